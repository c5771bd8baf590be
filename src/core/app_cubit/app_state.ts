/**
 * The states carry no data; only class and identity distinguish them.
 */
export abstract class AppState {}

export class AppInitial extends AppState {}

export class ChangeLanguageState extends AppState {}

export class ChangeThemeState extends AppState {}
