export interface DownloadRequest {
  url: string;
  /** Path in the application's own file area. */
  savePath: string;
  cache?: boolean;
  allowResume?: boolean;
}

export interface DownloadReport {
  state: 'progress' | 'done' | 'failed';
  /** 0 to 100 while in progress. */
  percent?: number;
  savePath: string;
}

/** File download into the application's own file area; reports progress, then done or failed. */
export interface Downloader {
  download(req: DownloadRequest, cb: (report: DownloadReport) => void): void;
}
