import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { log } from '@/core/log';

import { DrawAttempt } from './retryingLazy';

/** What the boundary needs of the navigation of the screen it holds. */
type BackNavigation = { canGoBack(): boolean; goBack(): void };

type Props = { routeName: string; navigation: BackNavigation; children: ReactNode };
type State = { failed: boolean; attempt: number; drawAttempt: object };

/** The kind of a thrown value, and nothing of its content: a message may quote a reply. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return error === null ? 'null' : typeof error;
}

/**
 * Holds one screen (or one tab): when drawing it throws, a plain message with a way back
 * takes its place, and the other screens and tabs go on working. The failure is logged with
 * the route's name and the error's kind only.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0, drawAttempt: {} };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(`screen ${this.props.routeName} failed to draw (${errorKind(error)})`);
  }

  private retry = () => {
    // A new key draws the screen afresh rather than reusing the tree that failed.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1, drawAttempt: {} }));
  };

  private back = () => {
    this.props.navigation.goBack();
    this.retry();
  };

  override render() {
    const { failed, attempt, drawAttempt } = this.state;
    if (!failed) {
      return (
        <DrawAttempt.Provider key={attempt} value={drawAttempt}>
          {this.props.children}
        </DrawAttempt.Provider>
      );
    }
    let canGoBack = false;
    try {
      canGoBack = this.props.navigation.canGoBack();
    } catch {
      canGoBack = false;
    }
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.text}>This screen could not be shown. The rest of the app still works.</Text>
        <View style={styles.actions}>
          {canGoBack && (
            <TouchableOpacity style={styles.button} onPress={this.back} accessibilityRole="button">
              <Text style={styles.buttonText}>Go back</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity style={styles.button} onPress={this.retry} accessibilityRole="button">
            <Text style={styles.buttonText}>Try again</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/** The `screenLayout` of every navigator: each screen drawn inside its own boundary. */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: BackNavigation;
}): ReactElement {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1F2022', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, color: '#4A4D52', textAlign: 'center', marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F5FBF',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: 'white' },
});
