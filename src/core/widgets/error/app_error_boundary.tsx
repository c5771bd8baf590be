import React, { useContext, type ReactNode } from 'react';

import { appFlags } from '@/core/app_cubit/app_flags';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationsContext } from '@/l10n/localizations_context';
import { AppErrorView } from './app_error_view';

type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Leaves for the main screen; without it the view offers only "Try again". */
  onBackToMain?: () => void;
  testID?: string;
};

type AppErrorBoundaryState = { readonly hasFailed: boolean; readonly attempt: number };

/**
 * Keeps a render error inside the part that threw: that part shows the error view and the
 * rest of the app keeps working. "Try again" mounts the part afresh (new state, new
 * holders of its own), so a screen that failed on one answer can load the next.
 */
export class AppErrorBoundary extends React.Component<
  AppErrorBoundaryProps,
  AppErrorBoundaryState
> {
  override state: AppErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { hasFailed: true };
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.hasFailed) {
      return (
        <FailedPart
          onRetry={this.retry}
          onBackToMain={this.props.onBackToMain}
          testID={this.props.testID}
        />
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

type FailedPartProps = {
  onRetry: () => void;
  onBackToMain: (() => void) | undefined;
  testID: string | undefined;
};

/**
 * The error view in the shopper's language. Above the root's texts (the root itself
 * failed) the language comes from the stored choice the root last read.
 */
function FailedPart(props: FailedPartProps): React.JSX.Element {
  const loc = useContext(LocalizationsContext);
  const view = <AppErrorView {...props} />;
  if (loc !== undefined) return view;
  const fallback = lookupAppLocalizations(appFlags.isArabic ? 'ar' : 'en');
  return <LocalizationsContext.Provider value={fallback}>{view}</LocalizationsContext.Provider>;
}
