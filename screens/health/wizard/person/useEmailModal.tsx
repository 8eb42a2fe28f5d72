import { useState } from 'react';

import { MessageModal } from '../../../../ui/components/MessageModal';
import { isFormEmail } from '../plfForm';

/**
 * The "Incorrect Email" dialog of the phone and emergency-contact screens:
 * `check` opens it for an address that fails the test and answers whether
 * the address passed. Every way out only closes it.
 */
export function useEmailModal() {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  const check = (email: string): boolean => {
    if (isFormEmail(email)) return true;
    setVisible(true);
    return false;
  };
  const modal = (
    <MessageModal
      modalVisible={visible}
      title="Incorrect Email"
      buttonText="OK"
      buttonAction={hide}
      xAction={hide}
      onBackButtonPress={hide}
      onBackdropPress={hide}
    />
  );
  return { check, modal };
}
