import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme/colors';
import type { PublicStackParamList } from '@/shell/navigation/routes';
import { Button, Modal } from '@/ui';

import { useSignUp } from './SignUpProvider';

/** Tells the new user that the confirmation e-mail is on its way. */
export function SignUpEmailValidationModal() {
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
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
        onPress={() => navigation.navigate('Login')}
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
