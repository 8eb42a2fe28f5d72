import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../sdk/helpers';
import { useDictionary } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../tokens';
import { AppButton } from './AppButton';

export interface FaultBoundaryProps {
  /** Names the part in the log line. */
  name: string;
  /** Takes the user back to Home; the part under the boundary is then drawn afresh. */
  onHome: () => void;
  children: ReactNode;
}

interface FaultState {
  failed: boolean;
}

/**
 * A screen that throws while drawing shows a message with a way back to Home
 * in its place, instead of taking the whole app down with it.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultState> {
  state: FaultState = { failed: false };

  static getDerivedStateFromError(): FaultState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(`========== SCREEN FAULT IN ${this.props.name}: ${errorText(error)} ==========${info.componentStack ?? ''}`);
  }

  private home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? <FaultMessage onHome={this.home} /> : this.props.children;
  }
}

function FaultMessage({ onHome }: { onHome: () => void }) {
  const t = useDictionary();
  return (
    <View style={styles.root} testID="screen-fault">
      <Text accessibilityRole="alert" style={styles.title}>
        {t.sign_up_modal_error_generic}
      </Text>
      <AppButton testID="screen-fault-home" buttonTitle={t.tab_home} buttonColored containerStyles={styles.button} action={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MARGIN.normalHorizontal,
    backgroundColor: COLOR.white,
  },
  title: {
    marginBottom: MARGIN.normalVertical,
    fontFamily: FONT_FAMILY.poppinsMedium,
    fontSize: FONT.xlarge,
    color: COLOR.dark_gray4,
    textAlign: 'center',
  },
  button: {
    backgroundColor: COLOR.blue_light,
  },
});
