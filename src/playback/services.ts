/** The playback services: the native player bridge and downloads, the video and audio players, remote messaging. */
import { defineAsyncComponent } from 'vue';
import { MEDIA_TYPES } from '../catalogue/media.ts';
import { Registry } from '../platform/registry.ts';
import { elementVideoKit } from '../platform/web/elementVideoKit.ts';
import { HowlerSounds, webMediaSession } from '../platform/web/howlerSound.ts';
import { SocketIoClient } from '../platform/web/socketIoClient.ts';
import type { Services } from '../services.ts';
import { InflightService } from './inflightService.ts';
import { MediaPlayerService } from './mediaPlayerService.ts';
import { MessagingService } from './messagingService.ts';
import { NativeMediaService } from './nativeMediaService.ts';
import { modalPlayerView } from './playerView.ts';
import { VideoPlayerService } from './videoPlayerService.ts';

/**
 * Shared by the component below and by prefetchPlayerView. The module loader keeps a loaded
 * module, so a view prefetched here opens without a second fetch.
 */
const loadPlayerView = () => import('./views/VideoPlayerView.vue');
const VideoPlayerView = defineAsyncComponent(loadPlayerView);

/** The messaging socket waits this long for the first frame of the first film, so that it never shares the link with the film's start. */
const SOCKET_AFTER_START_MS = 5000;
/** The longest the player view waits for its film's stream request to go out. */
const VIEW_WAIT_MS = 100;

export class PlaybackServices extends Registry {
  constructor(private readonly s: Services) {
    super();
  }

  get inflightService(): InflightService {
    return this.once('inflightService', () => new InflightService(this.s.platform.native, this.s.platform.log));
  }

  get nativeMediaService(): NativeMediaService {
    return this.once('nativeMediaService', () =>
      new NativeMediaService(this.s.platform.native, this.inflightService, this.s.apiUrl, MEDIA_TYPES.publication, this.s.platform.log),
    );
  }

  get videoPlayerService(): VideoPlayerService {
    const { platform: p, shell, deployment, translator } = this.s;
    return this.once('videoPlayerService', () =>
      new VideoPlayerService({
        headset: shell.headsetDetectionService,
        audio: this.mediaPlayerService,
        native: p.native,
        nativeMedia: this.nativeMediaService,
        apiUrl: this.s.apiUrl,
        clock: p.clock,
        router: p.router,
        store: p.store,
        languages: deployment.LANGUAGES,
        displayLanguage: () => shell.languageSelectionService.getCurrentLanguage()?.short,
        trackEvent: this.s.analytics.trackEvent,
        kit: elementVideoKit,
        openPlayerView: (video) => {
          const label = translator.t('APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER');
          // Built once the film's stream request has gone out: a slow phone spends tens of milliseconds on the view.
          const afterStreamRequest = (open: () => void): void => {
            const go = (): void => {
              off?.();
              cancel();
              open();
            };
            const off = video?.on('loadstart', go);
            const cancel = p.clock.after(video ? VIEW_WAIT_MS : 0, go);
          };
          return modalPlayerView(p.popups, VideoPlayerView, label, () => this.videoPlayerService.closePlayer(), afterStreamRequest);
        },
        // The one command acts on the in-app player, so the connection opens with the first one, once its film has
        // started (or failed to).
        onPlayerViewCreated: (video) => {
          const connect = (): void => {
            off?.();
            this.messagingService.connectSocket();
          };
          const off = video?.on('playing', connect);
          p.clock.after(SOCKET_AFTER_START_MS, connect);
        },
        prefetchPlayerView: () => void p.window.whenIdle().then(() => loadPlayerView().catch(() => undefined)),
      }),
    );
  }

  get mediaPlayerService(): MediaPlayerService {
    const { platform: p, shell, analytics } = this.s;
    return this.once('mediaPlayerService', () =>
      new MediaPlayerService({
        store: p.store,
        kept: this.s.keptPlaylist,
        sounds: new HowlerSounds(),
        session: webMediaSession(),
        headset: shell.headsetDetectionService,
        events: p.events,
        clock: p.clock,
        log: p.log,
        apiUrl: this.s.apiUrl,
        trackEvent: analytics.trackEvent,
        language: () => shell.languageSelectionService.getCurrentLanguage(),
      }),
    );
  }

  get messagingService(): MessagingService {
    const { platform: p, deployment } = this.s;
    return this.once('messagingService', () =>
      new MessagingService({
        socket: new SocketIoClient(), url: deployment.MESSAGING_URL, video: this.videoPlayerService, log: p.log, clock: p.clock, random: Math.random,
      }),
    );
  }
}
