import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import type { BundleLoader } from './bundles';
import { LoadingScreen } from './LoadingScreen';

/** The module of a lazy component could not be fetched: the one failure that is the connection's. */
class ModuleLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The module could not be loaded');
    this.name = 'ModuleLoadError';
  }
}

type Failure = 'load' | 'render';

function LoadFailed({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  const { getTranslation } = useLocale();
  return (
    <View style={styles.failed} testID={failure === 'load' ? 'load-failed' : 'render-failed'}>
      <Text style={styles.message}>
        {getTranslation(failure === 'load' ? 'errors.fail-load-page' : 'errors.fail-show-page')}
      </Text>
      <Button title={getTranslation('errors.try-again')} onPress={onRetry} width={200} />
    </View>
  );
}

/**
 * A bundle that could not be fetched (no connection) shows a way to try again, not a blank app.
 * A page that failed to draw says so, without blaming the connection; its retry draws it again.
 */
class LoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: Failure | null }
> {
  override state: { failed: Failure | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: Failure } {
    return { failed: error instanceof ModuleLoadError ? 'load' : 'render' };
  }

  retry = () => {
    // Only a failed load needs a new one; a page that threw is simply drawn again.
    if (this.state.failed === 'load') this.props.onRetry();
    this.setState({ failed: null });
  };

  override render() {
    return this.state.failed ? (
      <LoadFailed failure={this.state.failed} onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}

/**
 * A component whose module loads on first use, with the loading screen meanwhile. On web each one
 * is its own bundle, so a first page fetches only the code of the branch it shows. Mounted once
 * its bundle is loaded (a shared `BundleLoader` knows), it draws at once, without a suspension.
 */
export function lazyComponent<P extends object>(
  load: BundleLoader,
  exportName: string,
  // An overlay shows nothing while it loads.
  fallback: ReactNode = <LoadingScreen />,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => {
      let module: Record<string, unknown>;
      try {
        module = await load();
      } catch (reason) {
        throw new ModuleLoadError(reason);
      }
      return { default: module[exportName] as ComponentType<P> };
    });
  // A failed load stays failed in React's cache: a retry starts a new one.
  let Lazy = makeLazy();
  const loaded = () => load.loaded?.[exportName] as ComponentType<P> | undefined;
  function LazyComponent(props: P) {
    const [Shown, setShown] = useState<ComponentType<P>>(() => loaded() ?? Lazy);
    const retry = () => {
      Lazy = makeLazy();
      setShown(() => Lazy);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Shown {...props} />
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
