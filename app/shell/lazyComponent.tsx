import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import { LoadingScreen } from './LoadingScreen';

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { getTranslation } = useLocale();
  return (
    <View style={styles.failed} testID="load-failed">
      <Text style={styles.message}>{getTranslation('errors.fail-load-page')}</Text>
      <Button title={getTranslation('errors.try-again')} onPress={onRetry} width={200} />
    </View>
  );
}

/** A bundle that could not be fetched (no connection) shows a way to try again, not a blank app. */
class LoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A component whose module loads on first use, with the loading screen meanwhile. On web each one
 * is its own bundle, so a first page fetches only the code of the branch it shows.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  // An overlay shows nothing while it loads.
  fallback: ReactNode = <LoadingScreen />,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
  // A failed load stays failed in React's cache: a retry starts a new one.
  let Lazy = makeLazy();
  function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return LazyComponent;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: {
    fontFamily: 'Inter500',
    fontSize: 16,
    color: colors.content.main.primary,
    textAlign: 'center',
  },
});
