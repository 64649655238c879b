// Around every screen of the signed-in app: a screen that fails while it is
// drawn shows a short message with "Geri Dön" in its place, and the rest of
// the app (the other screens, the tabs, the drawer) keeps working. "Geri Dön"
// goes back one screen, or to the home tab when the screen is the first of
// its stack. The screen is drawn again once it is shown anew.
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStyles } from '../config/styles';
import { navigateToTab } from '../navigation/navigateTo';

export const SCREEN_FAILED_TEXT =
  'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz';
export const SCREEN_FAILED_BACK = 'Geri Dön';

/** What the boundary needs of the screen's navigation. */
export interface BoundaryNavigation {
  getState(): NavigationState<ParamListBase>;
  goBack(): void;
  navigate(...args: never[]): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface Props {
  navigation: BoundaryNavigation;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  private removeFocus: (() => void) | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    this.removeFocus = this.props.navigation.addListener('focus', this.retry);
  }

  componentWillUnmount() {
    this.removeFocus?.();
  }

  private retry = () => {
    if (this.state.failed) {
      this.setState({ failed: false });
    }
  };

  private leave = () => {
    const { navigation } = this.props;
    if (navigation.getState().index > 0) {
      navigation.goBack();
      return;
    }
    navigateToTab(navigation, 'HomeTab', 'HomeScreen');
    // Already the home screen: it is tried again where it stands.
    if (navigation.isFocused()) {
      this.retry();
    }
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.root} testID="screen-failed">
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.leave}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{SCREEN_FAILED_BACK}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = createStyles({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: '30rem',
  },
  text: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: '#212121',
    textAlign: 'center',
  },
  button: {
    marginTop: '18rem',
    backgroundColor: '#00b5ec',
    borderRadius: '22rem',
    paddingHorizontal: '28rem',
    paddingVertical: '10rem',
  },
  buttonText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '15rem',
    color: '#ffffff',
  },
});
