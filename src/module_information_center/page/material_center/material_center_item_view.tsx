/*
 * Draws one material as a list card or a grid card, and runs the inline video of list cards. The
 * record's cover type chooses the layout: 3 puts a small picture beside the text, 4 brings a
 * video, other values show up to three pictures. Taps on the card, the like and the video go up
 * through callbacks, and the parent owns the record and the playing index. A starting video
 * reports its index, the parent hands that index to its items, and an item holding a player pauses
 * when the index names another. Player state sits in a ref, so each change to it is followed by a
 * redraw.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import type { VideoController } from '../../../common/widget/video_player_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { isLiked, type InfoMaterialModel } from '../../model/info_material_model';
import { MaterialVideo, PlayOverlay, VideoStill, VideoSurface } from './material_video';
import { hitClass, pressOnKey, TapArea, tapNameProps } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * Only the model is required. For videos to take turns, the parent has to pass index, curPlayIndex
 * and onPlayCallBack together and feed each reported index back down.
 */
export interface MaterialCenterItemViewProps {
  model: InfoMaterialModel;
  onSelected?: (material: InfoMaterialModel) => void;
  /** The position whose video plays in the parent list; -1 for none. */
  curPlayIndex?: number;
  /**
   * This item's position in the parent list, compared with curPlayIndex. When it is missing, a
   * start is reported as -1.
   */
  index?: number;
  isGridShow?: boolean;
  /** The top badge on pinned materials. */
  isShowTop?: boolean;
  /** The list card's outer margin; 20 at left, top and right by default. */
  margin?: { left: number; top: number; right: number; bottom: number };
  /** Told this item's index when its video starts, -1 when it stops. */
  onPlayCallBack?: (index: number) => void;
  /**
   * Receives the record unchanged; this component does not alter the like or its count.
   */
  onPraiseCallBack?: (material: InfoMaterialModel) => void;
}

/**
 * In design units, converted by w() in ListCard. A margin passed as a prop replaces this object as
 * a whole; the two are not merged.
 */
const DEFAULT_MARGIN = { left: 20, top: 20, right: 20, bottom: 0 };
/**
 * These three are numeric colours, which have to pass through cssColor before they can stand in a
 * style.
 */
const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;

/** A label name on a pale blue chip. */
export function MaterialTagChip({ tag }: { tag: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${w(4)} ${w(12)}`,
        borderRadius: w(4),
        background: AppShades.colors.blue3773F6A1AColor,
        color: AppUIConfig.colors.linkColor,
        fontSize: sp(20),
        lineHeight: 1.3,
      }}
    >
      {tag}
    </span>
  );
}

/**
 * Returns nothing for an empty list, so the gap above the chips disappears with them.
 */
function Tags({ tags }: { tags: string[] }) {
  if (tags.length === 0) return null;
  return (
    <div
      data-testid="material-tags"
      style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: w(12) }}
    >
      {tags.map((tag, i) => (
        <MaterialTagChip key={i} tag={tag} />
      ))}
    </div>
  );
}

function Count({ icon, count, color = GREY }: { icon: string; count: string | number; color?: number }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(8),
        color: cssColor(color),
        fontSize: sp(24),
      }}
    >
      <LoadAssetImage image={icon} width={w(32)} height={w(32)} />
      {count}
    </span>
  );
}

/**
 * The like mark and count; red when liked. One name whatever its state ("点赞" and the count shown),
 * the state being its pressed one. A tap goes to the parent, which changes the record.
 */
export function MaterialLikeControl({
  material,
  onPraise,
}: {
  material: InfoMaterialModel;
  onPraise?: (material: InfoMaterialModel) => void;
}) {
  const liked = isLiked(material.isLike);
  const count = material.likeCount ?? '0';
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={`点赞 ${count}`}
      aria-pressed={liked}
      data-testid="material-like"
      className={hitClass(24)}
      onClick={(event) => {
        // Keeps the tap from reaching the card, which would open the material. It runs before the
        // optional callback, so it also holds when no callback was given.
        event.stopPropagation();
        onPraise?.(material);
      }}
      style={{ display: 'inline-flex' }}
    >
      <Count
        icon={liked ? 'extendbusiness/small_m_priase2_icon' : 'extendbusiness/small_m_priase_icon'}
        count={count}
        color={liked ? RED : GREY}
      />
    </span>
  );
}

/**
 * The bottom line of both list layouts. The grid card builds its own, since its read count lies on
 * the cover.
 */
function CountsBar({
  material,
  onPraise,
}: {
  material: InfoMaterialModel;
  onPraise?: (m: InfoMaterialModel) => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
      <Count icon="extendbusiness/view_icon" count={material.readCount ?? 0} />
      <Count icon="extendbusiness/forward_icon" count={material.forwardCount ?? 0} />
      <MaterialLikeControl material={material} onPraise={onPraise} />
    </div>
  );
}

/**
 * Without a number the title wraps over as many lines as it needs. With one, as in titleStyle(2),
 * the rest is cut off after that many lines.
 */
const titleStyle = (lines?: number): CSSProperties => ({
  color: cssColor(DARK),
  fontSize: sp(30),
  fontWeight: 500,
  lineHeight: 1.4,
  wordBreak: 'break-all',
  ...(lines
    ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {}),
});

/** A card that opens holds controls of its own (the like, the video): its title takes the keyboard for it. */
const titleProps = (props: MaterialCenterItemViewProps) => (props.onSelected ? tapNameProps : {});

/** At most three pictures: one wide, or squares side by side. */
function Pictures({ urls }: { urls: string[] }) {
  // Five addresses give the first three, two give both.
  const shown = urls.slice(0, 3);
  if (shown.length === 0) return null;
  if (shown.length === 1) {
    return (
      <div data-testid="material-pictures" style={{ marginTop: w(20) }}>
        <LoadImage url={shown[0]} width={w(646)} height={w(364)} borderRadius={w(12)} fit="cover" />
      </div>
    );
  }
  return (
    <div data-testid="material-pictures" style={{ display: 'flex', gap: w(14), marginTop: w(20) }}>
      {shown.map((url, i) => (
        <LoadImage key={i} url={url} size={w(206)} borderRadius={w(12)} fit="cover" />
      ))}
    </div>
  );
}

/**
 * -1 shows the still, 0 the still while the player loads, 1 the player. This -1 is unrelated to
 * the -1 reported as a playing index.
 */
type VideoState = -1 | 0 | 1;

/**
 * Always replaced as a whole object, never changed field by field. isPause matters to the view
 * only in state 1.
 */
interface VideoModel {
  state: VideoState;
  isPause: boolean;
  controller: VideoController | null;
}

/**
 * The inline video of a list card: the still until started, the player after. At most one plays in
 * a list that coordinates: the parent hands the playing index down and this item pauses for another.
 */
function InlineVideo({
  url,
  index,
  curPlayIndex,
  onPlayCallBack,
}: {
  url: string;
  index?: number;
  curPlayIndex?: number;
  onPlayCallBack?: (index: number) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not React state, because player listeners and promise callbacks outlive the render
  // that made them and must see the current player, not the one from back then.
  const video = useRef<VideoModel>({ state: -1, isPause: false, controller: null });
  const area = useRef<HTMLDivElement>(null);
  // Lets late player callbacks skip the redraw once the item is gone.
  const mounted = useRef(true);
  // Begins with the index given at mount, so mounting does not count as a change of the playing
  // item.
  const seenPlayIndex = useRef(curPlayIndex);
  const callback = useRef(onPlayCallBack);
  // Refreshed on each render, so that listeners and effects set up earlier still call the parent's
  // latest function.
  callback.current = onPlayCallBack;

  // Goes back to the still, used at the end of the video and on leaving the view. The ref is
  // cleared before the player is disposed, so a late report from that player no longer matches the
  // current controller and is ignored.
  const reset = () => {
    const current = video.current;
    callback.current?.(-1);
    const controller = current.controller;
    video.current = { state: -1, isPause: false, controller: null };
    void controller?.dispose();
    if (mounted.current) redraw();
  };

  // Starts from the still with a new player each time. The controller is stored before it
  // initializes, because the callbacks below compare themselves with the stored one to find out
  // whether they are still wanted.
  const play = () => {
    // Releases a player left from an earlier start, as the next lines overwrite the only reference
    // to it.
    void video.current.controller?.dispose();
    const controller = MaterialVideo.createController(url);
    video.current = { state: 0, isPause: false, controller };
    // Reported while still loading, so another playing item pauses at once and does not wait for
    // this video to be ready.
    callback.current?.(index ?? -1);
    redraw();
    controller.addListener(() => {
      // The end is judged by whole seconds, as the last reported position need not equal the
      // length. With a length of 30 900 ms, a position of 30 000 is enough: both give 30. The
      // check for a length above 0 keeps an unknown length from matching position 0.
      const value = controller.value;
      // The end of the video: back to the still with the play icon.
      if (
        video.current.controller === controller &&
        value.isInitialized &&
        value.duration > 0 &&
        Math.floor(value.position / 1000) === Math.floor(value.duration / 1000)
      ) {
        reset();
      }
    });
    controller.initialize().then(
      async () => {
        // The item was reset or started anew while this player loaded. Whoever replaced it has
        // disposed of it already, so it must not begin to play.
        if (video.current.controller !== controller) return;
        // Set before playing, so the video stops at its end and does not begin again.
        await controller.setLooping(false);
        await controller.play();
        video.current = { ...video.current, state: 1 };
        if (mounted.current) redraw();
      },
      () => {
        // A player that was given up in the meantime fails silently; the message is only for the
        // one the user is waiting for.
        if (video.current.controller !== controller) return;
        ToastUtil.show('加载失败', 'fault');
        void controller.dispose();
        video.current = { state: -1, isPause: false, controller: null };
        if (mounted.current) redraw();
      },
    );
  };

  // Another item of the list started its video: this one pauses.
  useEffect(() => {
    // The previous index is stored before any of the early returns below; otherwise a skipped
    // change would be compared with an outdated value next time.
    const previous = seenPlayIndex.current;
    seenPlayIndex.current = curPlayIndex;
    const controller = video.current.controller;
    // For the item at 5, a change from 5 to 2 goes on to the pause, while a change from 2 to -1
    // ends here, since no other video started. An undefined index means the parent does not
    // coordinate.
    if (curPlayIndex === previous || curPlayIndex === undefined || curPlayIndex === -1) return;
    if (curPlayIndex === index || !controller) return;
    // Paused and not disposed, so the player keeps its position and the user can resume from
    // there.
    void controller.pause();
    video.current = { ...video.current, isPause: true };
    redraw();
  }, [curPlayIndex, index]);

  // Scrolled fully out of view: the video stops and its player goes.
  useEffect(() => {
    const element = area.current;
    // Where the browser offers no IntersectionObserver, the player stays until the video ends or
    // the item unmounts.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The observer lives as long as the item and keeps the first render's reset. That works
    // because reset reads everything from refs.
    const observer = new IntersectionObserver((entries) => {
      // A ratio of 0 alone is not enough: an element that merely touches the edge has it too while
      // still intersecting. The first report for an item that starts out of view finds no
      // controller and changes nothing.
      if (
        entries.some((entry) => entry.intersectionRatio === 0 && !entry.isIntersecting) &&
        video.current.controller
      )
        reset();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect once more
    // in development while keeping the refs.
    mounted.current = true;
    return () => {
      // Cleared before the player is disposed, so nothing the disposal sets off asks for another
      // redraw.
      mounted.current = false;
      void video.current.controller?.dispose();
    };
  }, []);

  const { state, isPause, controller } = video.current;
  // Resuming reports the index again, which pauses whichever item took over meanwhile. Pausing
  // reports nothing, so the parent keeps this item as the current one.
  const toggle = () => {
    if (!controller) return;
    if (isPause) {
      void controller.play();
      callback.current?.(index ?? -1);
    } else {
      void controller.pause();
    }
    video.current = { ...video.current, isPause: !isPause };
    redraw();
  };

  return (
    <div
      ref={area}
      data-testid="material-video"
      data-video-state={state}
      style={{ marginTop: w(20), height: w(364), borderRadius: w(12), overflow: 'hidden' }}
    >
      {state === 1 && controller ? (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label={isPause ? '继续播放' : '暂停'}
          onClick={(event) => {
            // Without this, pausing the video would also open the material.
            event.stopPropagation();
            toggle();
          }}
          style={{
            position: 'relative',
            width: w(646),
            height: w(364),
            background: AppUIConfig.colors.blackColor,
          }}
        >
          <VideoSurface controller={controller} />
          {isPause && <PlayOverlay />}
        </div>
      ) : (
        <VideoStill url={url} width={w(646)} height={w(364)} loading={state === 0} onPlay={play} />
      )}
    </div>
  );
}

/**
 * An empty string stands for no cover. The video branches test for it and then draw no video at
 * all.
 */
function firstCover(material: InfoMaterialModel): string {
  return material.coverUrls[0] ?? '';
}

/**
 * The full-width layout: title, labels, then the video or pictures, then the counts below a line.
 */
function Style1({ props }: { props: MaterialCenterItemViewProps }) {
  const { model } = props;
  const video = model.coverUrlType === 4;
  // The video is keyed by its address. If the row gets a record with another cover, React mounts a
  // new InlineVideo, and the old one's cleanup disposes of its player.
  return (
    <>
      <div {...titleProps(props)} style={titleStyle()}>
        {model.name ?? ''}
      </div>
      <Tags tags={model.tags} />
      {video ? (
        firstCover(model) !== '' && (
          <InlineVideo
            key={firstCover(model)}
            url={firstCover(model)}
            index={props.index}
            curPlayIndex={props.curPlayIndex}
            onPlayCallBack={props.onPlayCallBack}
          />
        )
      ) : (
        <Pictures urls={model.coverUrls} />
      )}
      <div
        style={{
          borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
          marginTop: w(24),
          paddingTop: w(20),
        }}
      >
        <CountsBar material={model} onPraise={props.onPraiseCallBack} />
      </div>
    </>
  );
}

/**
 * Text on the left, one picture on the right, both 210 high. The fixed height is why the title is
 * held to two lines, and the stretching spacer pushes the counts down to the picture's lower edge.
 */
function Style2({ props }: { props: MaterialCenterItemViewProps }) {
  const { model } = props;
  return (
    <div style={{ display: 'flex', gap: w(24) }}>
      <div style={{ flex: 1, minWidth: 0, height: w(210), display: 'flex', flexDirection: 'column' }}>
        <div {...titleProps(props)} style={titleStyle(2)}>
          {model.name ?? ''}
        </div>
        <Tags tags={model.tags} />
        <div style={{ flex: 1 }} />
        <CountsBar material={model} onPraise={props.onPraiseCallBack} />
      </div>
      <LoadImage url={firstCover(model)} size={w(210)} borderRadius={w(12)} fit="cover" />
    </div>
  );
}

/**
 * Placed absolutely, so whoever uses it must supply a positioned parent: the wrapper in ListCard,
 * the cover in GridCard.
 */
function TopBadge({ style }: { style?: CSSProperties }) {
  return (
    <div data-testid="material-top-badge" style={{ position: 'absolute', ...style }}>
      <LoadAssetImage image="extendbusiness/m_top_icon" width={w(72)} height={w(36)} />
    </div>
  );
}

function ListCard(props: MaterialCenterItemViewProps) {
  const { model, onSelected, isShowTop = false } = props;
  const margin = props.margin ?? DEFAULT_MARGIN;
  // Both are needed: the list asks for badges and the record is pinned with exactly 1.
  const pinned = isShowTop && model.isTopping === 1;
  // The record alone picks the layout: type 3 takes the side picture, any other value, a missing
  // one included, the full-width layout. Without onSelected the tap handler is null and the title
  // gets no keyboard props either.
  const card: ReactNode = (
    <TapArea
      holdsControls
      testId="material-card"
      onTap={onSelected ? () => onSelected(model) : null}
      style={{
        margin: `${w(margin.top)} ${w(margin.right)} ${w(margin.bottom)} ${w(margin.left)}`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {model.coverUrlType === 3 ? <Style2 props={props} /> : <Style1 props={props} />}
    </TapArea>
  );
  // An unpinned card goes out bare, without the wrapper and its extra padding. For a pinned one
  // with the default margin, the card's edge lies at 10 + 20 = 30 and the badge at 20.
  if (!pinned) return card;
  // The card sits 10 lower, so the badge at its corner reaches 10 above it.
  return (
    <div style={{ position: 'relative', paddingTop: w(10) }}>
      {card}
      <TopBadge style={{ left: w(margin.left), top: w(margin.top) }} />
    </div>
  );
}

/**
 * The compact card for grids. A video cover is shown as a still without a play handler, so the
 * card takes no part in the playing index, and the margin prop has no effect here.
 */
function GridCard(props: MaterialCenterItemViewProps) {
  const { model, onSelected, isShowTop = false } = props;
  const cover = firstCover(model);
  return (
    <TapArea
      holdsControls
      testId="material-card"
      onTap={onSelected ? () => onSelected(model) : null}
      style={{
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1 / 1',
          background: AppUIConfig.colors.cardBgColor,
        }}
      >
        {model.coverUrlType === 4 ? (
          cover !== '' && <VideoStill url={cover} width="100%" height="100%" />
        ) : (
          <LoadImage
            url={cover}
            width="100%"
            height="100%"
            fit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        )}
        {isShowTop && model.isTopping === 1 && <TopBadge style={{ left: 0, top: 0 }} />}
        <span
          style={{
            position: 'absolute',
            left: w(12),
            bottom: w(12),
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(6),
            padding: `${w(2)} ${w(12)}`,
            borderRadius: w(20),
            background: AppShades.colors.blackAlpha40Color,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(20),
          }}
        >
          <LoadAssetImage
            image="extendbusiness/view_icon"
            width={w(24)}
            height={w(24)}
            color={AppPalette.whiteColor}
          />
          {model.readCount ?? 0}
        </span>
      </div>
      <div style={{ padding: w(16) }}>
        <div
          {...titleProps(props)}
          // Whole, on as many lines as it takes: a cut name would hide its number ("（2）").
          style={{ ...titleStyle(), fontSize: sp(26), overflowWrap: 'anywhere' }}
        >
          {model.name ?? ''}
        </div>
        <Tags tags={model.tags} />
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(16) }}
        >
          <Count icon="extendbusiness/m_share_icon" count={model.forwardCount ?? 0} />
          <MaterialLikeControl material={model} onPraise={props.onPraiseCallBack} />
        </div>
      </div>
    </TapArea>
  );
}

/** One material of a material list: a list card (with inline video) or a grid card. */
export function MaterialCenterItemView(props: MaterialCenterItemViewProps) {
  // A missing isGridShow gives the list card. Switching the flag swaps the component type, so
  // React unmounts the old card, and a running inline video is disposed of with it.
  return props.isGridShow ? <GridCard {...props} /> : <ListCard {...props} />;
}
