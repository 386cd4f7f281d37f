/** What a video controller knows at a moment. Times in milliseconds. */
export interface VideoPlayerValue {
  isInitialized: boolean;
  /**
   * 0 until the video is initialized, and also afterwards when the length is not finite.
   */
  duration: number;
  position: number;
  isPlaying: boolean;
  isLooping: boolean;
  /**
   * From 0 to 1; a muted element counts as 0 whatever level it holds.
   */
  volume: number;
  aspectRatio: number;
  hasError: boolean;
}

/** The player facility the video views drive; its owner creates and disposes it. */
export interface VideoController {
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the video's picture in a view; the latest view shows it, the one before gets it back. */
  attachTo(host: HTMLElement): void;
  /**
   * Must get the same element that was passed to attachTo, since views are matched by identity.
   */
  detachFrom(host: HTMLElement): void;
  dispose(): Promise<void>;
}

/** A controller's value before it is initialized. */
export const INITIAL_VIDEO_VALUE: Readonly<VideoPlayerValue> = {
  isInitialized: false,
  duration: 0,
  position: 0,
  isPlaying: false,
  isLooping: false,
  volume: 1,
  aspectRatio: 16 / 9,
  hasError: false,
};

/**
 * A network video played by one `<video>` element. The element moves with the view that shows it,
 * so the inline and the full-screen player share position, playing state and volume.
 */
export class NetworkVideoController implements VideoController {
  readonly dataSource: string;
  /**
   * Starts as the shared initial object, which stays unchanged because each update builds a new
   * one.
   */
  private _value: VideoPlayerValue = INITIAL_VIDEO_VALUE;
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  /**
   * Views in order of attachment without duplicates; the last one holds the video element.
   */
  private hosts: HTMLElement[] = [];

  constructor(dataSource: string) {
    this.dataSource = dataSource;
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  private update(patch: Partial<VideoPlayerValue>): void {
    this._value = { ...this._value, ...patch };
    // The value is already replaced when listeners run, so they can read it at once. The copy
    // keeps the round fixed if a listener adds or removes one.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Creates the element on first need and returns the same one afterwards, so its event handlers
   * are attached once.
   */
  private video(): HTMLVideoElement {
    if (this.element) return this.element;
    const video = document.createElement('video');
    video.playsInline = true;
    // The attributes are set beside the property for mobile web views that look at them; without
    // inline playback, phones may open their own full-screen player.
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.preload = 'metadata';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    // Copies the element's real state, so changes made by the browser itself also reach the
    // listeners. A currentTime of 2.5 seconds becomes 2500.
    const sync = () =>
      this.update({
        position: Math.floor(video.currentTime * 1000),
        isPlaying: !video.paused && !video.ended,
        volume: video.muted ? 0 : video.volume,
        isLooping: video.loop,
      });
    for (const event of ['timeupdate', 'play', 'pause', 'ended', 'volumechange', 'seeked']) {
      video.addEventListener(event, sync);
    }
    this.element = video;
    return video;
  }

  initialize(): Promise<void> {
    const video = this.video();
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        // Each outcome removes both handlers, so a playback error after a successful load does not
        // run the failure path.
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        // A stream without a fixed end reports Infinity, and an unknown length is NaN; both become
        // 0, for which the progress stays 0.
        const duration = Number.isFinite(video.duration) ? Math.floor(video.duration * 1000) : 0;
        const ratio =
          video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9;
        // Published before resolving, so whoever waits on initialize finds the duration in the
        // value.
        this.update({ isInitialized: true, duration, aspectRatio: ratio, position: 0 });
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        this.update({ hasError: true });
        reject(new Error('video failed to load'));
      };
      // Both handlers are in place before the source is set, so neither outcome can slip by.
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      video.src = this.dataSource;
      video.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // The browser's rejection passes through to the caller, who has to handle it.
    await this.video().play();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.video().pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    const video = this.video();
    video.currentTime = Math.max(0, positionMs) / 1000;
    // Announced at once, without waiting for the element's seeked event, so a slider follows
    // immediately.
    this.update({ position: Math.max(0, Math.floor(positionMs)) });
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    const video = this.video();
    const v = Math.min(Math.max(volume, 0), 1);
    video.volume = v;
    // Zero also sets the muted flag and any higher volume clears it, so the next sync reads back
    // the same level.
    video.muted = v === 0;
    this.update({ volume: v });
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.disposed) return;
    this.video().loop = looping;
    this.update({ isLooping: looping });
  }

  /**
   * Kept in a set, so adding the same function twice still calls it once and one removal is
   * enough.
   */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attachTo(host: HTMLElement): void {
    if (this.disposed) return;
    // A view attached again moves to the end: attaching A to [A, B] gives [B, A].
    this.hosts = [...this.hosts.filter((h) => h !== host), host];
    // There is a single element, so appending it takes it out of the view that held it before.
    host.appendChild(this.video());
  }

  detachFrom(host: HTMLElement): void {
    // Must be worked out before the list is filtered. A view that was not showing the video just
    // leaves the list, and the picture stays where it is.
    const wasShowing = this.hosts[this.hosts.length - 1] === host;
    this.hosts = this.hosts.filter((h) => h !== host);
    if (this.disposed || !this.element || !wasShowing) return;
    const previous = this.hosts[this.hosts.length - 1];
    if (previous) previous.appendChild(this.element);
    else this.element.remove();
  }

  async dispose(): Promise<void> {
    // Set first: from here on play, pause, seekTo, setVolume, setLooping and attachTo return early
    // and cannot create a new element.
    this.disposed = true;
    this.listeners.clear();
    const video = this.element;
    if (video) {
      video.pause();
      // Removing the source and then calling load makes the browser drop the media and stop
      // downloading.
      video.removeAttribute('src');
      video.load();
      video.remove();
    }
    this.element = null;
    this.hosts = [];
  }
}
