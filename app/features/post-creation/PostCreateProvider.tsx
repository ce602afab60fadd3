import { CommonActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import {
  getAcademicInstitutionTypesConnected,
  getAcademicSubjectsConnected,
  type AcademicSubjectDto,
  type ConnectedInstitutionTypeDto,
} from '@/core/api';
import { useLocale } from '@/core/i18n';
import { navigationRef, useAuth } from '@/core/session';

import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { pickGalleryPicture } from './pickGalleryPicture';
import { pickPdfDocuments } from './pickPdfDocuments';
import { attachFiles, publishPost } from './publishPost';
import { readFileAsBase64 } from './readFileAsBase64';
import { scanDocumentPage } from './scanDocumentPage';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { SCANNED_IMAGE_NAME, type Attachment } from './types';

export type PostCreateValue = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** True for a moment after a publish: the feed reloads when it rises. */
  shouldReloadFeed: boolean;
  /** 0 text and attachments, 1 year level, 2 course; set when a slide ends. */
  currentStep: number;
  steps: ReactElement[];
  modalWidth: number;
  translateX: Animated.Value;
  /** A publish is under way. */
  loading: boolean;
  /** Why the last publish, or the last retry of its files, did not go through. */
  publishError: string | null;
  /**
   * The post created by the last publish while some of its files did not reach it; `pictures`
   * then holds those files alone. Null again once they are attached or left out.
   */
  unsentPostId: number | null;
  /** Sends the files that did not go through again, to the same post. */
  retryUploads: () => Promise<void>;
  /** Ends the publish with the post as it is, without the files that did not go through. */
  leaveWithoutUploads: () => void;
  isNextButtonDisabled: () => boolean;
  getModalTitle: () => string;
  /** Slides forward, or publishes at the last step; does nothing while disabled or publishing. */
  handleNext: () => Promise<void>;
  handleBack: () => void;
  /** Hides the sheet; with `clear`, empties the pending post first. */
  closeModal: (clear: boolean) => void;

  content: string;
  setContent: (content: string) => void;
  pictures: readonly Attachment[];
  removePicture: (index: number) => void;
  activeYearLevel: number | null;
  setActiveYearLevel: (id: number | null) => void;
  activeCourse: number | null;
  setActiveCourse: (id: number | null) => void;
  loadingPicture: boolean;
  addPictureFromFiles: () => Promise<void>;
  addPicturesFromGallery: () => Promise<void>;
  addPicturesFromScanner: () => Promise<void>;
  academicInstitutionTypes: readonly ConnectedInstitutionTypeDto[];
  academicSubjects: readonly AcademicSubjectDto[];
};

const PostCreateContext = createContext<PostCreateValue | null>(null);

export function usePostCreate(): PostCreateValue {
  const value = useContext(PostCreateContext);
  if (!value) throw new Error('usePostCreate must be used within a PostCreateProvider');
  return value;
}

const STEP_COUNT = 3;
const LAST_STEP = STEP_COUNT - 1;
const SLIDE_MS = 500;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const RELOAD_PULSE_MS = 100;

const TITLE_KEYS = [
  'create-question.top-bar.new-post',
  'create-question.top-bar.level',
  'create-question.top-bar.subject',
] as const;

const NO_TYPES: ConnectedInstitutionTypeDto[] = [];
const NO_SUBJECTS: AcademicSubjectDto[] = [];

type NextRuleInput = {
  currentStep: number;
  content: string;
  activeYearLevel: number | null;
  activeCourse: number | null;
};

function nextDisabled({
  currentStep,
  content,
  activeYearLevel,
  activeCourse,
}: NextRuleInput): boolean {
  if (currentStep === 0) return content.length === 0;
  if (currentStep === 1) return activeYearLevel === null;
  return activeCourse === null;
}

function navigateToFeed(): void {
  // Asked by name: the container lets the root hand it to the nested tab navigator.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('FeedScreen'));
}

export function PostCreateProvider({ children }: { children: ReactNode }) {
  const { user, isAuthenticated } = useAuth();
  const { getTranslation } = useLocale();

  const [modalVisible, setModalVisible] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  const [translateX] = useState(() => new Animated.Value(0));
  // Read once: the steps keep their width for the whole run.
  const [modalWidth] = useState(() => Dimensions.get('window').width);
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<readonly Attachment[]>([]);
  const [activeYearLevel, setActiveYearLevel] = useState<number | null>(null);
  const [activeCourse, setActiveCourse] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingPicture, setLoadingPicture] = useState(false);
  const [shouldReloadFeed, setShouldReloadFeed] = useState(false);
  const [publishError, setPublishError] = useState<string | null>(null);
  const [unsentPostId, setUnsentPostId] = useState<number | null>(null);

  // Set from the first press of Publish (or of a retry), before `loading` is drawn.
  const publishing = useRef(false);
  // Read at the press itself: once the post exists, no press may create another.
  const unsentPost = useRef<number | null>(null);
  // Grows whenever the pending post is emptied: work started on an older draft must not land in it.
  const draftEpoch = useRef(0);
  // Grows with each slide and each reset, so a slide that was replaced leaves the step alone.
  const slideRun = useRef(0);
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pulseTimer.current), []);

  const typesQuery = useQuery({
    queryKey: ['academicInstitutionTypes-createpost'],
    queryFn: getAcademicInstitutionTypesConnected,
    enabled: isAuthenticated,
    staleTime: Infinity,
  });
  const subjectsQuery = useQuery({
    queryKey: ['academicSubjects-createpost'],
    queryFn: getAcademicSubjectsConnected,
    enabled: isAuthenticated,
    staleTime: Infinity,
  });
  const academicInstitutionTypes = Array.isArray(typesQuery.data) ? typesQuery.data : NO_TYPES;
  const academicSubjects = Array.isArray(subjectsQuery.data) ? subjectsQuery.data : NO_SUBJECTS;
  const typesInProgress = typesQuery.isFetching && academicInstitutionTypes.length === 0;
  const subjectsInProgress = subjectsQuery.isFetching && academicSubjects.length === 0;

  // A failed or empty read is tried again when the sheet opens, so the steps can offer choices.
  const wasVisible = useRef(false);
  const { refetch: refetchTypes, isFetching: typesFetching } = typesQuery;
  const { refetch: refetchSubjects, isFetching: subjectsFetching } = subjectsQuery;
  const typesEmpty = academicInstitutionTypes.length === 0;
  const subjectsEmpty = academicSubjects.length === 0;
  useEffect(() => {
    const opened = modalVisible && !wasVisible.current;
    wasVisible.current = modalVisible;
    if (!opened || !isAuthenticated) return;
    if (typesEmpty && !typesFetching) void refetchTypes();
    if (subjectsEmpty && !subjectsFetching) void refetchSubjects();
  }, [
    modalVisible,
    isAuthenticated,
    typesEmpty,
    typesFetching,
    refetchTypes,
    subjectsEmpty,
    subjectsFetching,
    refetchSubjects,
  ]);

  const resetState = useCallback(() => {
    draftEpoch.current += 1;
    slideRun.current += 1;
    publishing.current = false;
    unsentPost.current = null;
    translateX.stopAnimation();
    translateX.setValue(0);
    setCurrentStep(0);
    setContent('');
    setPictures([]);
    setActiveYearLevel(null);
    setActiveCourse(null);
    setLoading(false);
    setLoadingPicture(false);
    setPublishError(null);
    setUnsentPostId(null);
  }, [translateX]);

  // One student's unsent post must never reach the next account.
  const userId = user?.id ?? null;
  const lastUserId = useRef(userId);
  useEffect(() => {
    if (lastUserId.current !== null && userId !== lastUserId.current) {
      resetState();
      setModalVisible(false);
    }
    lastUserId.current = userId;
  }, [userId, resetState]);

  const slideTo = useCallback(
    (target: number) => {
      slideRun.current += 1;
      const run = slideRun.current;
      Animated.timing(translateX, {
        toValue: -target * modalWidth,
        duration: SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A newer slide or a reset took over.
        if (run !== slideRun.current) return;
        // Stopped from outside (its view went away with the sheet): land where it was going.
        if (!finished) translateX.setValue(-target * modalWidth);
        setCurrentStep(target);
      });
    },
    [translateX, modalWidth],
  );

  const pulseFeed = useCallback(() => {
    setShouldReloadFeed(true);
    clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setShouldReloadFeed(false), RELOAD_PULSE_MS);
  }, []);

  /** The post has every file it will get: the sheet goes, and the feed's reload rewards it. */
  const finishPublish = useCallback(() => {
    setModalVisible(false);
    navigateToFeed();
    // The post exists: keeping the draft would publish it twice. This also ends the loading.
    resetState();
    pulseFeed();
  }, [resetState, pulseFeed]);

  /**
   * Ends a send of files to `postId`, answering whether they all went: then the post is done; else
   * the failed ones are kept for a retry to that same post.
   */
  const settleSend = useCallback(
    (postId: number, sent: readonly Attachment[], failed: readonly number[]): boolean => {
      if (failed.length === 0) {
        finishPublish();
        return true;
      }
      unsentPost.current = postId;
      setUnsentPostId(postId);
      setPictures(failed.map((index) => sent[index]));
      publishing.current = false;
      setLoading(false);
      return false;
    },
    [finishPublish],
  );

  const publish = useCallback(async () => {
    publishing.current = true;
    const epoch = draftEpoch.current;
    const sent = pictures;
    setLoading(true);
    setPublishError(null);
    const outcome = await publishPost(
      {
        content,
        academic_year_level_id: activeYearLevel ?? 0,
        academic_course_id: activeCourse ?? 0,
      },
      sent.map((file) => file.base64),
    );
    // The draft was dropped meanwhile (sign-out): nothing here is about the current one.
    if (epoch !== draftEpoch.current) return;
    if (outcome.postId === null) {
      // Nothing exists on the server: the draft stays for another try.
      publishing.current = false;
      setLoading(false);
      setPublishError(getTranslation('create-question.publish.error'));
      navigateToFeed();
      return;
    }
    // A finished post went to the feed already; one with files left to retry goes there too.
    if (!settleSend(outcome.postId, sent, outcome.failed)) navigateToFeed();
  }, [content, pictures, activeYearLevel, activeCourse, getTranslation, settleSend]);

  const retryUploads = useCallback(async () => {
    const postId = unsentPost.current;
    if (postId === null || publishing.current) return;
    publishing.current = true;
    const epoch = draftEpoch.current;
    const sent = pictures;
    setLoading(true);
    setPublishError(null);
    const failed = await attachFiles(
      postId,
      sent.map((file) => file.base64),
    );
    if (epoch !== draftEpoch.current) return;
    if (!settleSend(postId, sent, failed)) {
      setPublishError(getTranslation('create-question.publish.retry-failed'));
    }
  }, [pictures, getTranslation, settleSend]);

  const leaveWithoutUploads = useCallback(() => {
    if (unsentPost.current === null || publishing.current) return;
    finishPublish();
  }, [finishPublish]);

  const nextIsDisabled = nextDisabled({ currentStep, content, activeYearLevel, activeCourse });

  // The step changes only when its slide ends, so a press during a slide aims at the same step.
  const handleNext = useCallback(async () => {
    if (publishing.current || unsentPost.current !== null || nextIsDisabled) return;
    if (currentStep < LAST_STEP) {
      slideTo(currentStep + 1);
      return;
    }
    await publish();
  }, [nextIsDisabled, currentStep, slideTo, publish]);

  const handleBack = useCallback(() => {
    if (publishing.current || unsentPost.current !== null || currentStep === 0) return;
    slideTo(currentStep - 1);
  }, [currentStep, slideTo]);

  const closeModal = useCallback(
    (clear: boolean) => {
      if (clear) resetState();
      setModalVisible(false);
    },
    [resetState],
  );

  const removePicture = useCallback((index: number) => {
    setPictures((list) => list.filter((_, position) => position !== index));
  }, []);

  /** Appends to the list as it is when the reading ends, unless the draft was emptied meanwhile. */
  const appendTo = useCallback((epoch: number, added: readonly Attachment[]) => {
    if (epoch !== draftEpoch.current || added.length === 0) return;
    setPictures((list) => [...list, ...added]);
  }, []);

  const addPictureFromFiles = useCallback(async () => {
    const epoch = draftEpoch.current;
    try {
      const picked = await pickPdfDocuments();
      if (picked) appendTo(epoch, picked);
    } catch (failure) {
      console.error('Error picking documents:', failure);
    }
  }, [appendTo]);

  const addPicturesFromGallery = useCallback(async () => {
    const epoch = draftEpoch.current;
    try {
      const picture = await pickGalleryPicture();
      if (picture) appendTo(epoch, [picture]);
    } catch {
      // A failed pick adds nothing and tells nothing.
    }
  }, [appendTo]);

  const addPicturesFromScanner = useCallback(async () => {
    const epoch = draftEpoch.current;
    setLoadingPicture(true);
    try {
      let uri: string | null;
      try {
        uri = await scanDocumentPage();
      } catch {
        // A failed scan adds nothing and tells nothing.
        return;
      }
      if (!uri) return;
      try {
        appendTo(epoch, [{ uri, base64: await readFileAsBase64(uri), name: SCANNED_IMAGE_NAME }]);
      } catch (failure) {
        console.error('Error converting image to base64:', failure);
      }
    } finally {
      if (epoch === draftEpoch.current) setLoadingPicture(false);
    }
  }, [appendTo]);

  const isNextButtonDisabled = useCallback(
    () => nextIsDisabled || unsentPostId !== null,
    [nextIsDisabled, unsentPostId],
  );
  const getModalTitle = useCallback(
    () => getTranslation(TITLE_KEYS[currentStep]),
    [getTranslation, currentStep],
  );

  const steps = useMemo(
    () => [
      <Step1
        key="step1"
        content={content}
        setContent={setContent}
        pictures={pictures}
        loadingPicture={loadingPicture}
        addPicturesFromScanner={addPicturesFromScanner}
        addPicturesFromGallery={addPicturesFromGallery}
        addPictureFromFiles={addPictureFromFiles}
        removePicture={removePicture}
        handleNext={handleNext}
        modalWidth={modalWidth}
        user={user}
      />,
      <Step2
        key="step2"
        activeYearLevel={activeYearLevel}
        setActiveYearLevel={setActiveYearLevel}
        modalWidth={modalWidth}
        academicInstitutionTypes={academicInstitutionTypes}
        loading={typesInProgress}
      />,
      <Step3
        key="step3"
        activeCourse={activeCourse}
        setActiveCourse={setActiveCourse}
        modalWidth={modalWidth}
        academicSubjects={academicSubjects}
        loading={subjectsInProgress}
      />,
    ],
    [
      content,
      pictures,
      loadingPicture,
      addPicturesFromScanner,
      addPicturesFromGallery,
      addPictureFromFiles,
      removePicture,
      handleNext,
      modalWidth,
      user,
      activeYearLevel,
      academicInstitutionTypes,
      typesInProgress,
      activeCourse,
      academicSubjects,
      subjectsInProgress,
    ],
  );

  const value = useMemo<PostCreateValue>(
    () => ({
      modalVisible,
      setModalVisible,
      shouldReloadFeed,
      currentStep,
      steps,
      modalWidth,
      translateX,
      loading,
      publishError,
      unsentPostId,
      retryUploads,
      leaveWithoutUploads,
      isNextButtonDisabled,
      getModalTitle,
      handleNext,
      handleBack,
      closeModal,
      content,
      setContent,
      pictures,
      removePicture,
      activeYearLevel,
      setActiveYearLevel,
      activeCourse,
      setActiveCourse,
      loadingPicture,
      addPictureFromFiles,
      addPicturesFromGallery,
      addPicturesFromScanner,
      academicInstitutionTypes,
      academicSubjects,
    }),
    [
      modalVisible,
      shouldReloadFeed,
      currentStep,
      steps,
      modalWidth,
      translateX,
      loading,
      publishError,
      unsentPostId,
      retryUploads,
      leaveWithoutUploads,
      isNextButtonDisabled,
      getModalTitle,
      handleNext,
      handleBack,
      closeModal,
      content,
      pictures,
      removePicture,
      activeYearLevel,
      activeCourse,
      loadingPicture,
      addPictureFromFiles,
      addPicturesFromGallery,
      addPicturesFromScanner,
      academicInstitutionTypes,
      academicSubjects,
    ],
  );

  return <PostCreateContext.Provider value={value}>{children}</PostCreateContext.Provider>;
}
