import { settingsForStandIn } from '../../server/src/appSettings';
import { startStandIn } from '../../server/src/standIn';
import { startWebHost } from '../../server/src/webHost';

export interface AppHost {
  url: string;
  close(): Promise<void>;
}

/** The web build in `appDir` served against a fresh stand-in, its store exposed to the page. */
export async function startAppHost(appDir: string): Promise<AppHost> {
  const standIn = await startStandIn({ port: 0 });
  try {
    const settings = { ...settingsForStandIn(standIn, 'android'), exposeStore: true };
    const host = await startWebHost({ dir: appDir, port: 0, settings });
    return {
      url: host.url,
      close: async () => {
        await host.close();
        await standIn.close();
      },
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
