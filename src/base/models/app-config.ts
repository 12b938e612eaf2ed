/** The app's configuration object, one per process. */
export class AppConfig {
  private static instance: AppConfig | undefined;

  /** One free text setting; nothing reads it yet. */
  text = '';

  private constructor() {}

  static create(): AppConfig {
    AppConfig.instance = new AppConfig();
    return AppConfig.instance;
  }

  static get shared(): AppConfig {
    return AppConfig.instance ?? AppConfig.create();
  }
}
