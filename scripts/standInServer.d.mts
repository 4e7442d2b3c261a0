export interface StandInServer {
  url: string;
  stop: () => Promise<void>;
}

export declare function startStandInServer(options: {
  port: number;
  allowedOrigins: string[];
  quiet?: boolean;
}): Promise<StandInServer>;
