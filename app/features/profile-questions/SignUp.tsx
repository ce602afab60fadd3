/*
 * Lays out the wizard screen: a top row with progress, a horizontal list with one full-width page
 * per step, and the buttons that move it. The position, the answers' completion and the submission
 * live in the provider behind useSignUp; this component reads them and calls back. Scrolling by
 * hand is off, so the list moves only when code scrolls it through the shared ref, here or in the
 * provider. That keeps the visible page and the current step together.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { Button, LeftArrowSvg } from '@/ui';

import { ProgressBar } from './ProgressBar';
import { SignUpEmailValidationModal } from './SignUpEmailValidationModal';
import { useSignUp, type SignUpStep } from './SignUpProvider';

/** The sign-up wizard: one question page per step, moved only by its buttons. */
export function SignUp() {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();
  const {
    currentStep,
    steps,
    stepCompletion,
    sectionListRef,
    nextStep,
    previousStep,
    submitRegister,
    submitting,
    pageWidth,
    openWizard,
    closeWizard,
  } = useSignUp();

  // Opening and closing come as a pair: the returned function runs when the screen unmounts. Both
  // must keep their identity between renders, or the wizard would close and open again while in
  // use.
  useEffect(() => {
    openWizard();
    return closeWizard;
  }, [openWizard, closeWizard]);

  // A return to the screen shows the page the wizard is on.
  const [firstPage] = useState(currentStep);
  // Reads the current step at the time of the call without making it a dependency of the effect
  // below. Otherwise each page change would also trigger this jump without animation.
  const showCurrentPage = useEffectEvent((width: number) =>
    sectionListRef.current?.scrollToOffset({ offset: currentStep * width, animated: false }),
  );
  // Remembers the width last handled. The effect also runs on mount, when the list already starts
  // on the right page, and the comparison makes it do nothing then. Going to a width of 800 on
  // page 2 scrolls to 1600.
  const shownWidth = useRef(pageWidth);
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    // The window changed size: the pages did too, so the current one moves back into view.
    showCurrentPage(pageWidth);
  }, [pageWidth]);

  // On the last step the main button submits and can show a spinner; before that it goes to the
  // next page.
  const isLast = currentStep === steps.length - 1;
  const step = steps[currentStep];
  // Only a mandatory step without a completed answer blocks the button. An optional one, such as
  // the dream job, stays open when empty, and a missing step blocks nothing.
  const blocked = Boolean(step?.mandatory && !stepCompletion[currentStep]);

  // With no screen beneath, for example when the wizard is the first route, going back has nowhere
  // to lead, so Login is put in its place.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo('Login'));
  };

  // Pages beside the current one are out of reach: a screen reader skips them, and on web the
  // Tab key cannot focus into them, which would scroll the list away from the wizard's page.
  const renderPage: ListRenderItem<SignUpStep> = ({ item, index }) => {
    // Depends on the current step, which is not part of the list's data. The list is given the
    // step as extraData for this reason; without it, pages could keep an outdated hidden state
    // after a move.
    const away = index !== currentStep;
    return (
      <View
        testID={`sign-up-page-${item.key}`}
        aria-hidden={away}
        {...(Platform.OS === 'web' ? { inert: away } : null)}
        style={[styles.page, { width: pageWidth }]}
      >
        {item.renderItem(index)}
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topRow}>
        {currentStep === 0 ? (
          <Pressable
            testID="sign-up-back"
            role="button"
            aria-label={getTranslation('a11y.back')}
            hitSlop={16}
            onPress={goBack}
            style={styles.back}
          >
            <LeftArrowSvg style={{ width: 12, height: 12 }} color={colors.content.main.primary} />
          </Pressable>
        ) : null}
        <View style={styles.progress}>
          <ProgressBar progress={currentStep / steps.length} />
        </View>
      </View>

      <FlatList
        ref={sectionListRef}
        data={steps}
        renderItem={renderPage}
        extraData={currentStep}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // Every page stays mounted, so none loses what it holds while others are shown.
        initialNumToRender={steps.length}
        windowSize={steps.length * 2 + 1}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={firstPage}
        style={styles.list}
      />

      <View style={styles.buttons}>
        <Button
          title={getTranslation(
            isLast ? 'sign-up-questions.finalize-button' : 'sign-up-questions.next-button',
          )}
          onPress={isLast ? submitRegister : nextStep}
          disabled={blocked}
          loading={isLast && submitting}
          backgroundColor={colors.decorative.pastelLight}
          textColor={colors.content.main.primary}
          height={56}
          borderRadius={16}
        />
        {currentStep > 0 ? (
          <Button
            title={getTranslation('sign-up-questions.previous-button')}
            onPress={previousStep}
            backgroundColor={colors.background.main.disabled}
            textColor={colors.content.main.primary}
            height={56}
            borderRadius={16}
          />
        ) : null}
      </View>

      <SignUpEmailValidationModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background.main.secondary,
  },
  topRow: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 20,
    padding: 4,
  },
  progress: {
    width: '75%',
  },
  list: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  buttons: {
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
