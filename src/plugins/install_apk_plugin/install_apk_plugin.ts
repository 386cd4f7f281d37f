import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, fireAndForget } from '../native_harness';

const CHANNEL = 'install_apk_plugin';

interface InstallApkPluginApi {
  install(options: { path: string }): Promise<unknown>;
}

const plugin = registerPlugin<InstallApkPluginApi>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['install']),
});

/** The platform's package installer (Android). */
export class InstallApkPlugin {
  /** Hands the downloaded package to the installer; nobody waits for it. */
  static install(path: string): void {
    fireAndForget(plugin.install({ path }));
  }
}
