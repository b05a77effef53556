export type AppFlavor = 'prod' | 'staging' | 'dev';

/** The settings compiled into the build; absent ones take their defaults. */
export interface BuildSettings {
  readonly apiBaseUrl?: string;
  readonly webBaseUrl?: string;
  readonly flavor?: string;
}

// Build tools load this module too, where there are no build settings.
const compiledSettings: BuildSettings = {
  apiBaseUrl: import.meta.env?.VITE_API_BASE_URL,
  webBaseUrl: import.meta.env?.VITE_WEB_BASE_URL,
  flavor: import.meta.env?.VITE_FLAVOR,
};

/**
 * The origin the app was loaded from: the stand-in server serves the app and the API on one origin.
 * Outside a browser (tests, tools) there is none, and the stand-in's default address is used.
 */
function ownOrigin(): string {
  const moduleUrl: string | undefined = import.meta.url;
  return moduleUrl?.startsWith('http') ? new URL(moduleUrl).origin : 'http://127.0.0.1:8080';
}

const nonEmpty = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The server's addresses and the HTTP time-outs (in milliseconds), fixed for the process. */
export class AppConfig {
  readonly wsBaseUrl: string;

  constructor(
    readonly apiBaseUrl: string,
    readonly webBaseUrl: string,
    readonly connectTimeout = 10_000,
    readonly receiveTimeout = 20_000,
    readonly sendTimeout = 20_000,
  ) {
    this.wsBaseUrl = AppConfig.deriveWsBaseUrl(apiBaseUrl);
  }

  static resolve(settings: BuildSettings = compiledSettings): AppConfig {
    return new AppConfig(
      nonEmpty(settings.apiBaseUrl) ?? ownOrigin(),
      nonEmpty(settings.webBaseUrl) ?? ownOrigin(),
    );
  }

  /** The build's flavor; "prod" unless the build says otherwise. */
  static get flavor(): AppFlavor {
    return AppConfig._parseFlavor(compiledSettings.flavor ?? 'prod');
  }

  private static _parseFlavor(text: string): AppFlavor {
    switch (text.toLowerCase()) {
      case 'prod':
      case 'production':
        return 'prod';
      case 'staging':
      case 'stage':
        return 'staging';
      default:
        return 'dev';
    }
  }

  /** The same address with the scheme "wss" for "https" and "ws" for any other scheme. */
  static deriveWsBaseUrl(address: string): string {
    const url = new URL(address);
    const scheme = url.protocol === 'https:' ? 'wss' : 'ws';
    // Special schemes cannot be switched to one another through `protocol`, so the text is rebuilt.
    return scheme + address.slice(address.indexOf(':'));
  }

  /** The meeting socket's address for a room token. */
  wsEndpoint(roomToken: string): string {
    return this.wsAddress('/v1/ws', roomToken);
  }

  /** `wsBaseUrl` with its path replaced by `path` and its query by the single parameter `token`. */
  wsAddress(path: string, token: string): string {
    const url = new URL(this.wsBaseUrl);
    url.pathname = path;
    url.search = `?token=${encodeURIComponent(token)}`;
    url.hash = '';
    return url.toString();
  }
}
