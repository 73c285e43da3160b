/**
 * `ErrorBoundary`: catches what a part of the app throws while it draws, reports it to the
 * analytics layer and shows a failure state in its place, so one bad reply or record never
 * leaves a blank page. The standard failure state is the error mascot with the standard error
 * text, and a way back: the back arrow when `onBack` is given, else a button that draws the
 * part again.
 */
import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/platform/analytics';
import { FailureImages } from './failureImages';
import BackButton from './BackButton';
import Button from './Button';
import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

/** What a failure view gets. */
export interface FailureProps {
  /** what was thrown, as an error */
  error: Error;
  /** draws the failed part again from a fresh mount */
  retry: () => void;
  /** leaves the failed part; absent where there is nothing to go back to */
  onBack?: () => void;
}

export interface ErrorBoundaryProps {
  /** where the boundary stands (a screen's name, or "Root"); reported with the error */
  name: string;
  children: ReactNode;
  /** leaves the failed part (pops the screen); without it the failure state offers to try again */
  onBack?: () => void;
  /** the part's own failure view; the standard one when absent */
  Failure?: ComponentType<FailureProps>;
}

interface State {
  error: Error | null;
  /** changes on every retry, so the part mounts afresh */
  attempt: number;
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(typeof thrown === 'string' ? thrown : 'A non-error value was thrown');

export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    const error = asError(thrown);
    logError({ where: this.props.name, name: error.name, message: error.message });
  }

  retry = (): void => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    const { children, onBack, Failure = StandardFailure } = this.props;
    if (error) return <Failure error={error} retry={this.retry} onBack={onBack} />;
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}

/** The standard failure state. */
export function StandardFailure({ retry, onBack }: FailureProps) {
  const { t } = useTranslation();
  return (
    <View testID="failure-state" style={styles.screen}>
      <View style={styles.body}>
        <Image source={FailureImages.mascotError} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.title}>{t('errorMessages:error')}</Text>
        <Text style={styles.text}>{t('common:tryAgain')}</Text>
        {!onBack && <Button label={t('common:reload')} onPress={retry} extraStyle={styles.button} />}
      </View>
      {/* Over the top corner, so the message stays in the middle of the screen. */}
      {onBack && (
        <View style={styles.back}>
          <BackButton onPress={onBack} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  back: { position: 'absolute', top: 0, start: 0 },
  mascot: { width: 140, height: 140 },
  title: { marginTop: 20, color: Colors.main, fontFamily: Fonts.semiBold, fontSize: FontSizes.f20 },
  text: { marginTop: 8, color: FixedColors.textGrey, fontSize: FontSizes.f16, textAlign: 'center' },
  button: { marginTop: 28 },
});
