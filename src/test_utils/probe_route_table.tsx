import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { pushNamedRoute } from '@/config/routes/app_navigator';
import type { RouteBuilder } from '@/config/routes/route_names';
import { AppCubit } from '@/core/app_cubit/app_cubit';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_provider';
import { Cubit } from '@/core/bloc/cubit';
import { AppColors } from '@/core/style/app_colors';
import { useLoc } from '@/l10n/localizations_context';

/** A route table of probe pages for tests of the root and the navigator. */
export class VisitCubit extends Cubit<number> {
  static made: VisitCubit[] = [];
  constructor() {
    super(0);
    VisitCubit.made.push(this);
  }
}

export const probe: { appCubit: AppCubit | undefined; isBroken: boolean } = {
  appCubit: undefined,
  isBroken: false,
};

/** A page that throws while it draws, as long as `probe.isBroken` says so. */
function BrokenPage(): React.JSX.Element {
  if (probe.isBroken) throw new Error('cannot draw this page');
  return <Text testID="broken.page">drawn</Text>;
}

/** Reads only AppColors while building: it must still follow a theme change. */
function ColourOnly(): React.JSX.Element {
  return <Text testID="probe.colour" style={{ color: AppColors.dynamicTextBlack }} />;
}

function HomeProbe(): React.JSX.Element {
  const loc = useLoc();
  const appCubit = useBloc(AppCubit);
  useEffect(() => {
    probe.appCubit = appCubit;
  }, [appCubit]);
  return (
    <>
      <Text testID="probe.text">{loc.t.main.home}</Text>
      <ColourOnly />
      <Pressable testID="probe.open" onPress={() => pushNamedRoute('/visit')} />
    </>
  );
}

function VisitPage(): React.JSX.Element {
  useBloc(VisitCubit);
  return <Text testID="visit.page">visit</Text>;
}

export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', () => <HomeProbe />],
  ['/broken', () => <BrokenPage />],
  [
    '/visit',
    () => (
      <BlocProvider type={VisitCubit} create={() => new VisitCubit()}>
        <VisitPage />
      </BlocProvider>
    ),
  ],
]);
