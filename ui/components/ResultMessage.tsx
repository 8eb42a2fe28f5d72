import { MessageModal } from './MessageModal';

export interface ResultMessageProps {
  visible: boolean;
  title: string;
  onClose: () => void;
}

/** The shared message with a title and one "OK": the button, the close mark, the backdrop and the back button only close it. */
export function ResultMessage({ visible, title, onClose }: ResultMessageProps) {
  return (
    <MessageModal
      modalVisible={visible}
      title={title}
      subTitle=""
      buttonText="OK"
      buttonAction={onClose}
      xAction={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
