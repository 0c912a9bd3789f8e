import type { PlainHttpClient } from '@/core/network/http_client';
import { BaseRemoteDataSourceImpl } from './base_remote_data_source';
import type { FileWriter } from './file_writer';

/**
 * Downloads of pictures from any host: through the plain client (no Authorization, token renewal or
 * logging of ours) into files of `files`.
 */
export class MediaDownloads {
  private readonly source: BaseRemoteDataSourceImpl;

  constructor(client: PlainHttpClient, files: FileWriter) {
    this.source = new BaseRemoteDataSourceImpl(client, files);
  }

  download(savePath: string, url: string): Promise<void> {
    return this.source.performDownloadRequest(savePath, url);
  }
}
