/*
 * Shows a share poster over the current page and saves it as a picture. showPosterDialog pushes a
 * dialog that holds PosterDocDialog, which on mount asks its PosterDocPresenter for the code and
 * then draws the presenter's name and img as view updates come in. The save button hands the
 * poster element to ImageUtils, and a truthy result closes the dialog. The cover comes either from
 * an address or from bytes in memory, for which the component creates an object URL and releases
 * it again.
 */
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { PosterDocPresenter } from '../../../controller/poster_doc_presenter';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { CloseButton } from '../../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

export interface PosterDocDialogProps {
  /**
   * Passed on to the presenter together with type; null is accepted here and handed over
   * unchanged.
   */
  id: number | null;
  /** 6 a material, 7 a document. */
  type: number;
  /**
   * Null is drawn as an empty title; a long name is cut after two lines.
   */
  name: string | null;
  /**
   * Wins over imgBuffer whenever it is not empty, so the two are never drawn together.
   */
  coverUrl: string | null;
  /**
   * May hold more than the poster has room for; the component draws just the first two, in the
   * given order.
   */
  tags: string[];
  /** The cover in memory, used when there is no cover address (a still of a video). */
  imgBuffer?: Uint8Array | null;
}

function Chip({ tag }: { tag: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: w(36),
        padding: `0 ${w(16)}`,
        borderRadius: w(4),
        background: AppShades.colors.blue3773F6A1AColor,
        color: AppUIConfig.colors.linkColor,
        fontSize: sp(20),
      }}
    >
      {tag}
    </span>
  );
}

/** The poster of a shared material or document, with the mini-program code, saved as a PNG picture. */
export function PosterDocDialog({ id, type, name, coverUrl, tags, imgBuffer }: PosterDocDialogProps) {
  // Given to usePage as the view's updateView, so that changes to the presenter's plain fields
  // name and img reach the screen. The number itself has no meaning.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const closeDialog = useCloseDialog();
  const { presenter, view } = usePage<CommonPageContract, PosterDocPresenter>(
    'PosterDocDialog',
    () => new PosterDocPresenter(type, id),
    { updateView },
  );
  // Marks what goes into the saved picture: the cover, title, tags, recommender and code. The
  // close icon and the save button sit outside this element, so they must stay outside it to be
  // kept out of the picture.
  const poster = useRef<HTMLDivElement>(null);
  // A ref rather than state, because a second tap can come before React has rendered again; the
  // ref already holds the new value then. Changing it also causes no redraw.
  const saving = useRef(false);
  // Three tags a, b, c give a and b; a list of one or none stays as it is.
  const shownTags = tags.slice(0, 2);
  // A missing or zero-length buffer gives null, and the cover area then shows its background only.
  // The memo keeps one URL per buffer, where a new one at each render would reload the picture and
  // pile up blobs.
  const bufferUrl = useMemo(
    () => (imgBuffer && imgBuffer.length > 0 ? URL.createObjectURL(new Blob([imgBuffer as BlobPart])) : null),
    [imgBuffer],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup has the URL of its own
  // render, so a change of buffer frees the old URL and not the new one, and closing the dialog
  // frees the last.
  useEffect(() => () => void (bufferUrl && URL.revokeObjectURL(bufferUrl)), [bufferUrl]);
  useEffect(() => {
    // The poster is drawn before the code has arrived. Until presenter.img is set, an empty box of
    // the same 136 by 136 size holds its place, so the text beside it does not jump.
    void presenter.requestCode();
  }, [presenter]);

  const save = async () => {
    // Further taps are dropped while a save is running; they are not queued.
    if (saving.current) return;
    saving.current = true;
    try {
      // Waits for the picture to be stored before closing, since the poster element must stay
      // mounted while it is being captured. A falsy result leaves the dialog open, so the user can
      // tap again.
      if (await ImageUtils.savePosterToAlbum(poster.current, view)) closeDialog();
    } finally {
      // In finally so that a save that throws also frees the button; otherwise each later tap
      // would return at the first check.
      saving.current = false;
    }
  };

  // Chooses the source of the cover: the address when there is one, else the object URL of the
  // buffer, else nothing.
  const hasCover = !TextUtils.isEmpty(coverUrl);
  return (
    <div
      data-testid="poster-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(620),
          height: w(1036),
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: w(24) }}>
          <CloseButton onTap={() => closeDialog()} style={{ display: 'block' }}>
            <LoadAssetImage image="ic_colse_white" width={w(56)} height={w(56)} />
          </CloseButton>
        </div>
        <div
          ref={poster}
          data-testid="poster"
          style={{ width: '100%', height: w(824), display: 'flex', flexDirection: 'column' }}
        >
          <div
            style={{
              height: w(552),
              borderRadius: `${w(16)} ${w(16)} 0 0`,
              overflow: 'hidden',
              background: AppUIConfig.colors.cardBgColor,
            }}
          >
            {hasCover ? (
              <LoadImage
                url={coverUrl}
                width="100%"
                height="100%"
                fit="cover"
                style={{ width: '100%', height: '100%' }}
              />
            ) : (
              bufferUrl && (
                <img
                  src={bufferUrl}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )
            )}
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              gap: w(96),
              padding: w(24),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: `0 0 ${w(16)} ${w(16)}`,
            }}
          >
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(16) }}>
              <div
                style={{
                  fontSize: sp(30),
                  fontWeight: 500,
                  color: AppUIConfig.colors.textColor,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {name ?? ''}
              </div>
              <div data-testid="poster-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
                {shownTags.map((tag, i) => (
                  <Chip key={i} tag={tag} />
                ))}
              </div>
              <div
                style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
              >{`${presenter.name} 推荐`}</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}>
              {presenter.img ? (
                <img
                  data-testid="poster-code"
                  src={presenter.img}
                  alt=""
                  style={{ width: w(136), height: w(136), objectFit: 'fill', display: 'block' }}
                />
              ) : (
                <div style={{ width: w(136), height: w(136) }} />
              )}
              <span
                style={{ fontSize: sp(18), color: AppUIConfig.colors.textHintColor, whiteSpace: 'nowrap' }}
              >
                扫描或长按二维码
              </span>
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(48) }}>
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => void save()}
            style={{
              width: w(320),
              height: w(80),
              borderRadius: w(40),
              background: AppUIConfig.colors.redColor,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            保存到相册
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the poster over the page; a tap beside it does not close it. Returns at once. */
PosterDocDialog.showPosterDialog = (
  context: PageContext | null,
  coverUrl: string | null,
  name: string | null,
  tags: string[],
  type: number,
  id: number | null,
  { imgBuffer }: { imgBuffer?: Uint8Array | null } = {},
): void => {
  // Without a context the app's own navigator takes the dialog. The result of push is dropped, so
  // a caller cannot wait for the poster to close or learn whether it was saved.
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label: '海报',
    barrierColor: AppShades.colors.blackAlpha60Color,
    barrierDismissible: false,
    // Closes over the arguments of this one call. A page that loads other data later has to open
    // the dialog again to show it.
    build: () => (
      <PosterDocDialog
        id={id}
        type={type}
        name={name}
        coverUrl={coverUrl}
        tags={tags}
        imgBuffer={imgBuffer}
      />
    ),
  });
};
