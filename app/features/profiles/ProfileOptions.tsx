/*
 * Lets the signed-in user change their picture, texts, profile answers and account. What it draws
 * comes from `copy`, the session's user overlaid with unsaved text and a freshly uploaded picture.
 * The texts are saved together by `updateUser`, from the send key or the header's back arrow, and
 * the user read afterwards settles the edits. Profile answers are edited on another page that
 * receives the pressed row, while account actions go to the session or to a sheet controlled
 * through the profile provider.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  attachMediaToProfile,
  updateMe,
  type UserDto,
  type UserUpdateProfile,
  type UserUpdateRequest,
} from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAuth } from '@/core/session';
import { colors } from '@/core/theme';
import type { AppStackParamList } from '@/shell/navigation/routes';
import { showToast } from '@/shell/showToast';
import { Input, NavHeaderV2, ProfilePicture, Tag } from '@/ui';
import { hasLibraryPermission, launchImageLibrary } from '@/ui/photoLibrary';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { EditPPSvg } from './EditPPSvg';
import { profileOptionRows, type ProfileOption } from './profileOptionRows';
import { useProfile } from './ProfileProvider';
import { getSchoolFieldTag } from './schoolFieldTags';
import { cancelStepBackFromSettings } from './stepBackAfterUpdate';

type TextField = 'username' | 'firstname' | 'bio';
/**
 * A missing key means the field was not touched, while an empty string means the user cleared it;
 * the two must stay distinct.
 */
type Edits = Partial<Record<TextField, string>>;

/**
 * Both the merging of reads and the saving go through this list. A text field left out of it would
 * lose its typed text at the next read and would not be sent.
 */
const TEXT_FIELDS: TextField[] = ['firstname', 'username', 'bio'];
const SAVED_TEXT = 'Modifications sauvegardées';
const TOAST_TIMING = { visibilityTime: 2000, topOffset: 55 };

/** Edits the server does not hold yet; a read that already shows an edit's text settles it. */
function unsavedEdits(edits: Edits, read: UserDto | null): Edits {
  const left: Edits = {};
  for (const field of TEXT_FIELDS) {
    const typed = edits[field];
    // A missing or null value on the server counts as empty text, so a cleared field is settled by
    // a read that returns null. With a typed `a` and a read of `b`, the edit stays.
    if (typed !== undefined && typed !== (read?.profile?.[field] ?? '')) left[field] = typed;
  }
  return left;
}

/** The signed-in user's settings: picture, pseudo, first name, bio, profile answers, account. */
export function ProfileOptions() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { user, refreshUser, signOut, deleteAccount } = useAuth();
  const { locale, getTranslation } = useLocale();
  const { setUpdateField, setUpdateFieldModalOpen } = useProfile();

  // The three fields show what was typed since the last save; a new read of the user replaces
  // only what was not typed, so nothing typed is lost to a refresh on focus.
  const [edits, setEdits] = useState<Edits>({});
  // The device's address of a picture the server has just accepted; null means that the user's own
  // picture address is shown.
  const [localPicture, setLocalPicture] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // The user object the edits were last compared with, kept in state so that a new read can be
  // noticed during rendering.
  const [seenUser, setSeenUser] = useState(user);
  // Runs during rendering, so React renders again with the settled edits before anything stale is
  // drawn. `seenUser` has to be updated in the same branch, or the condition would hold on each
  // pass and loop. The comparison is by identity: a new object counts as a new read even when its
  // content is equal.
  if (user !== seenUser) {
    setSeenUser(user);
    setEdits((current) => unsavedEdits(current, user));
    // The read brings the server's own address of the picture.
    setLocalPicture(null);
  }

  // The spread order decides who wins: typed text over the server's, then the uploaded picture
  // over the stored one. It stays null without a user.
  const copy: UserDto | null = user && {
    ...user,
    profile: {
      ...user.profile,
      ...edits,
      ...(localPicture ? { profile_picture_thumbnail_url: localPicture } : null),
    },
  };
  // Falls back to an empty string so that the inputs always receive a string and stay controlled.
  const textOf = (field: TextField) => copy?.profile?.[field] ?? '';
  const updateUserProfileField = (field: TextField, value: string) =>
    setEdits((current) => ({ ...current, [field]: value }));

  // One read per focus: the first focus is the mount.
  const refreshRef = useRef(refreshUser);
  // The ref holds the latest `refreshUser`, so the focus callback below can keep one identity.
  // With the function as a dependency, a new one would start another read while the page still has
  // focus.
  useEffect(() => {
    refreshRef.current = refreshUser;
  }, [refreshUser]);
  useFocusEffect(
    useCallback(() => {
      void refreshRef.current();
    }, []),
  );
  // A step back still waiting for this page must not outlive it (sign-out drops it too).
  useEffect(() => cancelStepBackFromSettings, []);
  // The e-mail and password sheet belongs to this page: leaving it in any way (a page over it, a
  // step back, the browser's back) takes the sheet along, so it never acts from another page.
  const sheetFlagRef = useRef(setUpdateFieldModalOpen);
  // Same pattern as for the refresh: were the setter a dependency, a new one would run the cleanup
  // and close the sheet under the user.
  useEffect(() => {
    sheetFlagRef.current = setUpdateFieldModalOpen;
  }, [setUpdateFieldModalOpen]);
  // Nothing happens on focus; the inner function is the cleanup, which runs on blur and on
  // unmount.
  useFocusEffect(useCallback(() => () => sheetFlagRef.current(false), []));

  const showError = () =>
    showToast({ type: 'error', text1: getTranslation('update-profile.error'), ...TOAST_TIMING });

  // Sends all three texts whether edited or not, then reads the user again. It doesn't clear the
  // edits itself: the new user does that through the comparison during rendering, so text typed
  // while the save was running is kept.
  const updateUser = async () => {
    // Without a user id there is nothing to address, so it ends silently, with neither a request
    // nor a toast.
    if (!copy?.id) return;
    const profile: UserUpdateProfile = {};
    for (const field of TEXT_FIELDS) {
      const value = copy.profile?.[field];
      // Null and undefined are left out of the request, but an empty string is sent, so clearing a
      // field reaches the server.
      if (value !== null && value !== undefined) profile[field] = value;
    }
    const request: UserUpdateRequest = {
      id: copy.id,
      ...(copy.role !== null && copy.role !== undefined ? { role: copy.role } : null),
      profile,
    };
    try {
      await updateMe(request);
    } catch {
      showError();
      return;
    }
    // Awaited before the toast, so success is announced only after the refresh has finished.
    await refreshUser();
    showToast({ type: 'success', text1: SAVED_TEXT, ...TOAST_TIMING });
  };

  const addPicturesFromGallery = async () => {
    // Ignores further presses while an upload is running.
    if (uploading) return;
    // The permission check and the picker are inside the `try` as well, so a failure in either
    // shows the same error as a refused upload.
    try {
      if (!(await hasLibraryPermission())) return;
      const picked = await launchImageLibrary({
        mediaTypes: ['images'],
        quality: 1,
        base64: true,
      });
      if (picked.canceled) return;
      const asset = picked.assets[0];
      const userId = user?.id;
      // The content is present only because `base64: true` was requested above; an asset without
      // it can't be uploaded.
      if (!userId || !asset?.base64) {
        showError();
        return;
      }
      // Set only once there is something to send, so the picture isn't marked busy while the
      // picker is open. The early returns above still pass through `finally`, where resetting it
      // changes nothing.
      setUploading(true);
      const answer = (await attachMediaToProfile(userId, asset.base64)) as UserDto | null;
      // Thrown to reach the `catch` just below, so an answer without a user id is treated like a
      // refusal.
      if (!answer?.id) throw new Error('The upload answered no user');
      // Stays on display until the session delivers another user object, which resets it to null.
      setLocalPicture(asset.uri);
    } catch {
      // A refused upload keeps the picture that was there.
      showError();
    } finally {
      setUploading(false);
    }
  };

  const openSheet = (field: 'email' | 'password') => {
    // The mode is set before the flag, so that the sheet opens for the action just pressed.
    setUpdateField(field);
    setUpdateFieldModalOpen(true);
  };

  // Handles a refusal itself, so the sheet's `confirm` doesn't reject. After a success it changes
  // nothing here and leaves the rest to the session. It has no guard against a second call, so
  // `DeleteAccountSheet` has to see to that.
  const confirmDelete = async () => {
    try {
      await deleteAccount();
    } catch {
      setConfirmingDelete(false);
      showError();
    }
  };

  const openRow = (row: ProfileOption) => navigation.navigate('UpdateProfileItem', { field: row });
  // Built from `copy` on each render, so titles and values follow both the locale and the latest
  // read.
  const rows = profileOptionRows(copy, locale, getTranslation);

  // The back arrow runs `updateUser`, so leaving through it saves. `keyboardShouldPersistTaps`
  // lets a row react to the first tap while the keyboard is open, instead of that tap only closing
  // it. The bio has no send key of its own, as it takes several lines; it is saved with the other
  // fields.
  return (
    <View style={styles.page}>
      <NavHeaderV2
        title={getTranslation('update-profile.top-bar.title')}
        goBackAction={updateUser}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="profile-options-picture"
          role="button"
          aria-label={getTranslation('a11y.change-picture')}
          aria-busy={uploading}
          style={styles.picture}
          onPress={addPicturesFromGallery}
        >
          <ProfilePicture
            src={copy?.profile?.profile_picture_thumbnail_url}
            width={80}
            height={80}
            justUpdated={uploading}
          />
          <View style={styles.badge}>
            <EditPPSvg />
          </View>
        </Pressable>

        <Input
          value={textOf('username')}
          setValue={(text) => updateUserProfileField('username', text)}
          placeholder={getTranslation('update-profile.pseudo.placeholder')}
          placeholderColor={colors.grey.veryLight}
          backgroundColor={colors.white}
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={updateUser}
        />
        <Input
          value={textOf('firstname')}
          setValue={(text) => updateUserProfileField('firstname', text)}
          placeholder={getTranslation('update-profile.name.placeholder')}
          placeholderColor={colors.grey.veryLight}
          backgroundColor={colors.white}
          returnKeyType="send"
          onSubmitEditing={updateUser}
        />
        <TextInput
          value={textOf('bio')}
          onChangeText={(text) => updateUserProfileField('bio', text)}
          placeholder={getTranslation('update-profile.bio.placeholder')}
          placeholderTextColor={colors.grey.veryLight}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={styles.bio}
        />

        <Text style={styles.heading}>Informations</Text>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`profile-option-${row.key}`}
            role="button"
            style={styles.card}
            onPress={() => openRow(row)}
          >
            <Text style={styles.label}>{row.title}</Text>
            <RowValue row={row} />
          </Pressable>
        ))}

        <Text style={styles.heading}>{getTranslation('update-profile.account')}</Text>
        <ActionRow
          label={getTranslation('update-profile.items.change-email.title')}
          background={colors.decorative.pastelLight}
          onPress={() => openSheet('email')}
        />
        <ActionRow
          label={getTranslation('update-profile.items.change-password.title')}
          background={colors.decorative.pastelLight}
          onPress={() => openSheet('password')}
        />
        <ActionRow
          label={getTranslation('update-profile.items.logout.title')}
          background={colors.background.semantic.negative}
          onPress={() => void signOut()}
        />
        <ActionRow
          label={getTranslation('update-profile.items.delete.title')}
          background={colors.background.semantic.negative}
          onPress={() => setConfirmingDelete(true)}
        />
        <View style={styles.end} />
      </ScrollView>
      <DeleteAccountSheet
        visible={confirmingDelete}
        close={() => setConfirmingDelete(false)}
        confirm={confirmDelete}
      />
    </View>
  );
}

function RowValue({ row }: { row: ProfileOption }) {
  // Subject rows hold a list and are drawn as tags; the other rows hold text.
  if (Array.isArray(row.value)) {
    return (
      <View style={styles.tags}>
        {row.value.map((subject) => {
          // A subject for which no tag is found is skipped rather than drawn without colours.
          const tag = getSchoolFieldTag(subject);
          return tag ? <Tag key={tag.key} tag={tag} viewStyle={styles.tag} /> : null;
        })}
      </View>
    );
  }
  const text = row.value ?? '';
  return <Text style={styles.value}>{row.key === 'instagram' ? `@${text}` : text}</Text>;
}

function ActionRow({
  label,
  background,
  onPress,
}: {
  label: string;
  background: string;
  onPress: () => void;
}) {
  // The given background comes last in the style list, so it overrides the card's white.
  return (
    <Pressable
      role="button"
      style={[styles.card, styles.action, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The label style of the settings rows. */
const ProfileLabel = {
  fontFamily: 'LatoBlack',
  fontSize: 14,
  fontWeight: '800',
  color: colors.content.main.primary,
} as const;

/**
 * `picture` has the same 80 by 80 size as the image drawn in it, which keeps the absolutely placed
 * badge on the image's corner; change both together. The space below the last row comes from
 * `end`, as the scroll content has no bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.background.main.secondary },
  scroll: { paddingHorizontal: 20, paddingBottom: 0 },
  picture: { alignSelf: 'center', width: 80, height: 80, marginVertical: 16 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  bio: {
    width: '100%',
    height: 80,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey.veryLight,
    backgroundColor: colors.white,
    fontFamily: 'Inter400',
    fontSize: 16,
    color: colors.black,
  },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: 'LatoBlack',
    fontSize: 18,
    color: colors.content.main.primary,
  },
  card: {
    width: '100%',
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    gap: 6,
  },
  action: { justifyContent: 'center' },
  label: ProfileLabel,
  value: { fontFamily: 'Lato', fontSize: 14, color: colors.content.main.disabled },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  tag: { paddingHorizontal: 8, paddingVertical: 4 },
  end: { height: 20 },
});
