import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import { Button, Modal } from '@/ui';

import { useSignUp } from './SignUpProvider';

// Back to the landing screen beneath, so the sign-up screen leaves the stack.
const backToLogin = StackActions.popTo('Login');

/** Tells the new user that the confirmation e-mail is on its way. */
export function SignUpEmailValidationModal() {
  const navigation = useNavigation();
  const { getTranslation } = useLocale();
  const { openValidationEmailModal, setOpenValidationEmailModal } = useSignUp();

  return (
    <Modal
      visible={openValidationEmailModal}
      close={() => setOpenValidationEmailModal(false)}
      title={getTranslation('sign-up.email-confirmation.email-sent.title')}
    >
      <Text style={styles.text}>
        {getTranslation('sign-up.email-confirmation.email-sent.text')}
      </Text>
      <Button
        title={getTranslation('sign-up.email-confirmation.email-sent.button')}
        onPress={() => navigation.dispatch(backToLogin)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Inter400',
    fontSize: 14,
    lineHeight: 20,
    color: colors.content.main.primary,
    marginVertical: 16,
  },
});
