/*
 * Catches what the menu throws while rendering and puts a message with a retry in its place.
 * Boundary holds the error and hands it, with its reset, to MenuFailure, which asks for the data
 * again and then resets, so that the children are drawn anew.
 */
import { useApolloClient } from '@apollo/client';
import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { refetchMenus } from '@/ordering/restaurant/menusMemo';
import { PopularItemsDocument } from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { RetryMessage } from '@/shell/RetryMessage';

import { MenusLoadError } from './MenuComponent';

export const MENU_FAILED_WHAT = 'load the menu';

/**
 * A class because React offers getDerivedStateFromError to class components only.
 */
class Boundary extends Component<
  { children: ReactNode; fallback: (error: unknown, reset: () => void) => ReactNode },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  /**
   * An arrow field keeps its this when the fallback calls it on its own.
   */
  reset = () => this.setState({ error: null });

  render() {
    if (this.state.error) return this.props.fallback(this.state.error, this.reset);
    return this.props.children;
  }
}

function MenuFailure({ error, reset }: { error: unknown; reset: () => void }) {
  const client = useApolloClient();
  const [retrying, setRetrying] = useState(false);
  // MenusLoadError only wraps the real failure, so the message is made from its cause; other
  // errors are used as they are.
  const cause = error instanceof MenusLoadError ? error.cause : error;
  const retry = async () => {
    setRetrying(true);
    // The menus of the providers above are asked again too; what fails again shows here again.
    await Promise.all([
      refetchMenus(client),
      client.refetchQueries({ include: [PopularItemsDocument] }),
    ]).catch(() => undefined);
    setRetrying(false);
    // Runs after a failed retry too, as the rejection is swallowed above; the children then throw
    // again if they still have nothing to show.
    reset();
  };
  return (
    <View style={styles.centred}>
      <RetryMessage
        message={failureMessage(MENU_FAILED_WHAT, cause)}
        onRetry={() => void retry()}
        retrying={retrying}
      />
    </View>
  );
}

/** The menu in place: a failure to load it is shown here with a retry, inside the tab frame. */
export function MenuBoundary({ children }: { children: ReactNode }) {
  return (
    <Boundary fallback={(error, reset) => <MenuFailure error={error} reset={reset} />}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 24 },
});
