/*
 * Fetches the certificate pictures for one of three page types and keeps them in the field
 * belonging to that type. `initState` picks the request from `type`, and the requests share
 * `load`, which stores the answer first and then signals the view. The fields of the other types
 * stay null, and a null or unknown type sends no request at all.
 */
import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SerCenterPicsModel, ServerComanyCerModel } from '../../model/server_certificate_models';
import type { ServerCenterCertificatePageContract } from './server_center_certificate_page_contract';
import { readAnswerListSkippingNulls } from '../../../common/model/json_reader';

/** The three picture collections of the store, by the page's type. */
export enum CertificateType {
  serverCenter = 'server_center',
  serverCompany = 'server_company',
  serverShop = 'server_shop',
}

/**
 * Checks one entry of the shop answer; anything but a string is refused as a parse error instead
 * of reaching the page as a picture.
 */
function pictureAddress(item: unknown): string {
  if (typeof item !== 'string') throw new ModelParseError('a shop picture must be an address');
  return item;
}

/** Loads the one collection its type names; no reload on this page. */
export class ServerCenterCertificatePagePresenter extends BasePagePresenter<ServerCenterCertificatePageContract> {
  shopPictures: string[] | null = null;
  companyCertificates: ServerComanyCerModel[] | null = null;
  centerCertificates: SerCenterPicsModel | null = null;

  constructor(readonly type: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    this.loadFirst();
  }

  loadFirst(): void {
    if (this.type === CertificateType.serverCenter) this.getServerCenterCertificate();
    else if (this.type === CertificateType.serverCompany) this.getServerCenterCompanyCertificate();
    else if (this.type === CertificateType.serverShop) this.getServerCenterShopCertificate();
  }

  getServerCenterShopCertificate(): void {
    this.load(
      'appStore/store/storePic',
      (data) =>
        (this.shopPictures = readAnswerListSkippingNulls(data, 'the certificate answer', pictureAddress)),
    );
  }

  getServerCenterCompanyCertificate(): void {
    this.load(
      'appStore/store/serviceCompany/certificate',
      (data) =>
        (this.companyCertificates = readAnswerListSkippingNulls(
          data,
          'the certificate answer',
          ServerComanyCerModel.fromJson,
        )),
    );
  }

  getServerCenterCertificate(): void {
    this.load('appStore/store/serviceCenter/certificate', (data) => {
      // A null answer leaves the field as it was, yet `load` still signals the view.
      if (data != null) this.centerCertificates = SerCenterPicsModel.fromJson(data);
    });
  }

  /**
   * `keep` has to run before `onUpdateMsg`, so that the view finds the new value in its field; if
   * `keep` throws, the signal is not reached.
   */
  private load(path: string, keep: (data: unknown) => void): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        keep(data);
        this.view.onUpdateMsg();
      },
      path,
      { errorCallBack: () => {} },
    );
  }
}
