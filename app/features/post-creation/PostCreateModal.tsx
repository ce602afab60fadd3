/*
 * Draws the sheet in which a post is written, step by step, and published, and keeps no state of
 * its own. What it shows comes from usePostCreate and the presses go back there, so it follows
 * whatever that state becomes. While unsentPostId is null the body is a strip of all the steps,
 * moved sideways by translateX. Once it holds an id, the strip and the header buttons give way to
 * the files still to send, and the error line sits above either body.
 */
import { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ChevronRightIcon, CloseSvg, ErrorText, Modal } from '@/ui';

import { OutlinedButton } from './OutlinedButton';
import { usePostCreate } from './PostCreateProvider';
import { UnsentAttachments } from './UnsentAttachments';

/**
 * The same 14 by 14 as styles.cross, so the icon fills its press target, which hitSlop then widens
 * to 38 by 38.
 */
const CROSS = { width: 14, height: 14 };
/**
 * Share of the window height: a window 800 points high gives a panel of 680.
 */
const PANEL_SHARE = 0.85;

/** The three-step sheet; everything it shows and does belongs to the post-creation state. */
export function PostCreateModal() {
  // The hook throws outside its provider, so this component must be mounted below it.
  const {
    modalVisible,
    currentStep,
    steps,
    modalWidth,
    translateX,
    loading,
    publishError,
    unsentPostId,
    pictures,
    retryUploads,
    leaveWithoutUploads,
    isNextButtonDisabled,
    getModalTitle,
    handleNext,
    handleBack,
    closeModal,
  } = usePostCreate();
  const { getTranslation } = useLocale();
  const { height } = useWindowDimensions();
  // Only picks the button's label: with three steps, index 1 shows the "next" text and index 2 the
  // "publish" text.
  const isLastStep = currentStep === steps.length - 1;
  // The post exists: only its missing files are left to deal with, no step to go back to.
  const unsent = unsentPostId !== null;

  // The backdrop hides the sheet and keeps the pending post; the cross empties it.
  const hide = useCallback(() => closeModal(false), [closeModal]);
  // The wrapper fixes the argument: given straight to onPress, closeModal would receive the press
  // event instead of a boolean.
  const clearAndHide = useCallback(() => closeModal(true), [closeModal]);
  // The promise is dropped on purpose: the button follows loading and publishError, not the call's
  // result.
  const onNext = useCallback(() => void handleNext(), [handleNext]);
  const onRetry = useCallback(() => void retryUploads(), [retryUploads]);

  // The steps stay mounted side by side: at a width of 400, three of them make a row of 1200, and
  // a translateX of -400 shows the second. Each step element must carry its own key. With no Back
  // button its side box is still drawn, so space-between keeps the other control on the right.
  return (
    <Modal
      visible={modalVisible}
      close={hide}
      noPadding
      dismissable={false}
      label={getModalTitle()}
    >
      <View testID="post-create-sheet" style={[styles.panel, { height: height * PANEL_SHARE }]}>
        <View style={styles.header}>
          <Text testID="post-create-title" style={styles.title} numberOfLines={1}>
            {getModalTitle()}
          </Text>
          <View style={styles.side}>
            {currentStep > 0 && !unsent ? (
              <Pressable
                testID="post-create-back"
                role="button"
                aria-label={getTranslation('a11y.back')}
                hitSlop={12}
                style={styles.back}
                onPress={handleBack}
              >
                <ChevronRightIcon width={16} height={16} color={colors.black} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.side}>
            {unsent ? null : currentStep > 0 ? (
              <OutlinedButton
                testID="post-create-next"
                text={getTranslation(
                  isLastStep ? 'create-question.publish.button' : 'create-question.publish.next',
                )}
                onPress={onNext}
                disabled={isNextButtonDisabled()}
                loading={loading}
                borderColor={colors.content.action.secondary}
                textColor={colors.content.action.secondary}
                font="SFProRoundedBold"
              />
            ) : (
              <Pressable
                testID="post-create-close"
                role="button"
                aria-label={getTranslation('a11y.close')}
                hitSlop={12}
                style={styles.cross}
                onPress={clearAndHide}
              >
                <CloseSvg style={CROSS} />
              </Pressable>
            )}
          </View>
        </View>
        {publishError ? (
          <View testID="post-create-error" style={styles.error}>
            <ErrorText title={publishError} />
          </View>
        ) : null}
        {unsent ? (
          <UnsentAttachments
            files={pictures}
            sending={loading}
            onRetry={onRetry}
            onLeave={leaveWithoutUploads}
          />
        ) : (
          <Animated.View
            style={[styles.row, { width: modalWidth * steps.length, transform: [{ translateX }] }]}
          >
            {steps.map((step) => (
              <View key={step.key} style={[styles.step, { width: modalWidth }]}>
                {step}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The panel's hidden overflow cuts off the steps that are out of view. The row takes the height
 * left under the header and the error line.
 */
const styles = StyleSheet.create({
  panel: {
    justifyContent: 'flex-start',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    marginTop: 20,
    minHeight: 32,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Centred over the whole width, below the side controls so they keep their presses.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'PoppinsMedium',
    fontSize: 20,
    fontWeight: '700',
    color: colors.content.main.primary,
  },
  side: { zIndex: 1, minWidth: 16, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: 16,
    height: 16,
    transform: [{ rotate: '180deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14 },
  error: { paddingHorizontal: 16, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  step: { height: '100%' },
});
