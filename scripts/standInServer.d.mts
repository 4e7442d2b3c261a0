export interface StandInServer {
  url: string;
  stop: () => Promise<void>;
  /** settles when the server has stopped, for whatever reason: its exit code (null after a signal) */
  exited: Promise<number | null>;
}

export declare function startStandInServer(options: {
  /** 0 lets the OS pick a free port; `url` then names the one taken */
  port: number;
  allowedOrigins: string[];
  quiet?: boolean;
}): Promise<StandInServer>;

export declare function pointSettingsAtStandIn(
  url: string,
  keep?: (value: string | undefined) => boolean,
): void;
