/*
 * Looks up the device id, device type and client version once and sets them on each request that
 * passes. The first request starts the lookup and those that arrive meanwhile await the same
 * promise, so the values stay fixed once it succeeds. A failed lookup is rethrown to the waiting
 * requests and forgotten, so a later request tries again.
 */
import { HttpInterceptor } from '@varnel/platform/http';
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { memberProfile, parseMemberProfile } from '../member_profile_params';

interface DeviceHeaders {
  readonly deviceId: string;
  readonly deviceType: string;
  readonly clientVersion: string;
}

/** Adds "X-Device-ID", "X-Device-Type" and "X-Client-Version" to every gateway request. */
export class DeviceInfoInterceptor extends HttpInterceptor {
  private lookup: Promise<DeviceHeaders> | undefined;

  /** `versionName`: the installed version name, without the build number. */
  constructor(private readonly versionName: () => Promise<string>) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    this.lookup ??= this.read();
    let headers: DeviceHeaders;
    try {
      headers = await this.lookup;
    } catch (error) {
      // Keeping the rejected promise would make each later request fail with the same error.
      this.lookup = undefined;
      throw error;
    }
    options.headers.set('X-Device-ID', headers.deviceId);
    options.headers.set('X-Device-Type', headers.deviceType);
    options.headers.set('X-Client-Version', headers.clientVersion);
    handler.next(options);
  }

  private async read(): Promise<DeviceHeaders> {
    const [profileText, clientVersion] = await Promise.all([memberProfile(), this.versionName()]);
    const profile = parseMemberProfile(profileText);
    // A value that the profile lacks becomes an empty string.
    return {
      deviceId: profile.device_id ?? '',
      deviceType: profile.os ?? '',
      clientVersion,
    };
  }
}
