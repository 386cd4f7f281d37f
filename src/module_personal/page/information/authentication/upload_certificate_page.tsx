/*
 * Takes one photo for each side of the ID card, has the presenter upload and read it, shows the
 * recognised name and number, and submits. The pictures are page state, while the uploaded flags
 * and the recognised texts live on the presenter, so picking and deleting change both together.
 * The presenter answers through callbacks that clear a refused picture or redraw the page. A
 * successful submission closes the page with a result, which makes the status page load its data
 * again.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import type { PickedImage } from '../../../../common/utils/photo_picker';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import type { UploadCertContract } from '../../../controller/information/authentication/upload_cert_contract';
import { UploadCertPresenter } from '../../../controller/information/authentication/upload_cert_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { UploadInfoDialog } from './upload_info_dialog';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';
import { useSecureScreen } from '../../../../common/widget/secure_screen';

const UNREADABLE = '照片信息有误，请重新上传';

/**
 * One side's frame: the photo with a zoom icon, or the sample with its label, at the same 630 to
 * 400 shape. The delete button is a sibling of the large tap area, not its child, so a tap on it
 * does not also run `onTap`.
 */
function PhotoBox({
  label,
  sample,
  images,
  onTap,
  onDelete,
}: {
  /**
   * Also the accessible name of the frame, and with "删除" in front that of the delete button.
   */
  label: string;
  sample: string;
  images: PickedImage[];
  onTap: () => void;
  onDelete: () => void;
}) {
  // Undefined for an empty list, which selects the sample and leaves out the delete button.
  const photo = images[0];
  return (
    <div style={{ position: 'relative', margin: `${w(30)} ${w(60)} 0`, aspectRatio: '630 / 400' }}>
      <TapArea onTap={onTap} label={label} hasPopup="dialog" style={{ position: 'absolute', inset: 0 }}>
        {photo ? (
          <div style={{ position: 'absolute', inset: 0, borderRadius: w(16), overflow: 'hidden' }}>
            <img
              src={photo.webPath}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
            <LoadAssetImage
              image="mine/authentication_zoom"
              width={w(60)}
              height={w(60)}
              style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
            />
          </div>
        ) : (
          <>
            <LoadAssetImage image={sample} width="100%" height="100%" fit="fill" />
            <span
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: w(30),
                textAlign: 'center',
                fontSize: sp(26),
                color: AppUIConfig.colors.slateTextColor,
              }}
            >
              {label}
            </span>
          </>
        )}
      </TapArea>
      {photo && (
        <TapArea onTap={onDelete} label={`删除${label}`} style={{ position: 'absolute', top: 0, right: 0 }}>
          <LoadAssetImage image="mine/authentication_del" width={w(48)} height={w(48)} />
        </TapArea>
      )}
    </div>
  );
}

function Row({ title, value }: { title: string; value: string | null }) {
  // An empty value removes the whole row, so nothing shows before the front is read, and a front
  // read without a name shows the number alone.
  if (TextUtils.isEmpty(value)) return null;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        height: w(100),
        alignItems: 'center',
        padding: `0 ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
        fontSize: sp(28),
        borderBottom: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
      }}
    >
      <span>{title}</span>
      <span>{value}</span>
    </div>
  );
}

/** "上传证件信息": photos of both sides of the ID card, read by the server, then submitted. */
export function UploadCertificatePage() {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The recognised name and number are presenter fields, not React state; bumping this counter
  // brings them on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Empty or one picture, kept as a list because the picker sheet and the upload call take lists.
  const [frontImages, setFrontImages] = useState<PickedImage[]>([]);
  const [underImages, setUnderImages] = useState<PickedImage[]>([]);
  const { presenter, context } = usePage<UploadCertContract, UploadCertPresenter>(
    'UploadCertificatePage',
    () => new UploadCertPresenter(),
    {
      // On success the picture stays and the redraw brings in the name and number. On failure the
      // list is emptied, so the sample returns and another photo can be picked.
      uploadFrontCallBack: (success) => {
        if (!success) {
          setFrontImages([]);
          ToastUtil.show(UNREADABLE, 'mend');
        }
        rebuild();
      },
      // Has no success flag: each call drops the picture, so it stands for a failed read. A
      // successful one needs no redraw, as nothing read from the back is displayed.
      uploadUnderCallBack: () => {
        setUnderImages([]);
        ToastUtil.show(UNREADABLE, 'mend');
        rebuild();
      },
      // The status page ignores the value 1 itself; receiving a result is what makes it reload.
      submitSuccess: () => NavigatorUtils.goBackWithParams(context, 1),
    },
  );

  // Binds one side's pictures, setter and presenter flag into the properties its `PhotoBox` needs.
  // It runs for both sides on each render, so the handlers see that render's pictures and flag.
  const side = (isFront: boolean) => {
    const images = isFront ? frontImages : underImages;
    const setImages = isFront ? setFrontImages : setUnderImages;
    // Changing a flag on the presenter draws nothing; this value stays current because each change
    // made here comes with a `setImages` call, which renders again.
    const held = isFront ? presenter.isFrontUploaded : presenter.isUnderUploaded;
    // The flag goes up before the server has answered. From then on a tap opens the preview
    // instead of the sheet, and "确认" treats the side as given while it is still being read.
    const take = (picked: PickedImage) => {
      const list = [picked];
      setImages(list);
      if (isFront) presenter.isFrontUploaded = true;
      else presenter.isUnderUploaded = true;
      // Gets the local `list`, since the state variable of this render still holds the earlier
      // pictures.
      void presenter.requestUpload(list, isFront);
    };
    return {
      images,
      // A held side opens its picture full size, so replacing it means deleting it first; an empty
      // side opens the sheet that offers the picture sources.
      onTap: () => {
        if (held) {
          QXImagePreviewDialog.showPreviewDialog(
            context,
            0,
            images.map((image) => image.webPath),
          );
          return;
        }
        ShowActionSheetUntil.imagePickerSheetDialog(
          context,
          images,
          (picked) => {
            // An empty list changes nothing; from a longer one the first picture is used.
            if (picked.length > 0) take(picked[0]);
          },
          1,
          take,
          isFront ? '上传证件正面' : '上传证件反面',
        );
      },
      // Clears the flag and the picture, so the next tap offers the sheet again. The name and
      // number already read stay on the presenter and remain visible.
      onDelete: () => {
        if (isFront) presenter.isFrontUploaded = false;
        else presenter.isUnderUploaded = false;
        setImages([]);
      },
    };
  };

  // The number is tested for emptiness before it is masked, so a missing one yields null and hides
  // its row whatever masking would make of it. "确认" checks nothing here: the presenter decides
  // what is missing and says so in a toast.
  return (
    <TitledPage title="上传证件信息" background={AppUIConfig.colors.lightGreyBgColor}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(16)} ${w(30)}`,
          background: AppShades.colors.paleOrangeFFF4E5Color,
          color: AppUIConfig.colors.orangeColor,
          fontSize: sp(24),
        }}
      >
        <LoadAssetImage image="ic_warning" width={w(28)} height={w(28)} style={{ marginRight: w(10) }} />
        注：申请提交后，恒睿公司将在48小时内审核完毕
      </div>
      <div style={{ textAlign: 'center', marginTop: w(30) }}>
        <TapArea hasPopup="dialog" onTap={() => UploadInfoDialog.show(context)} label="查看拍照要求">
          <span
            style={{
              textDecoration: 'underline',
              fontSize: sp(26),
              color: AppShades.colors.blue3D7EFFColor,
            }}
          >
            查看拍照要求
          </span>
        </TapArea>
      </div>
      <PhotoBox label="上传身份证正面照" sample="mine/authentication_front" {...side(true)} />
      <PhotoBox label="上传身份证反面照" sample="mine/authentication_under" {...side(false)} />
      <div style={{ marginTop: w(30) }}>
        <Row title="姓名" value={presenter.parseRealname} />
        <Row
          title="身份证号"
          value={
            TextUtils.isEmpty(presenter.parseCertificatesNo)
              ? null
              : TextUtils.certificateDesensitization(presenter.parseCertificatesNo)
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: `${w(60)} 0` }}>
        <TesselButton text="确认" width={w(690)} onTap={() => void presenter.submit()} />
      </div>
    </TitledPage>
  );
}
