/*
 * Holds the state of a form that adds a clerk when built without one and edits the clerk it was
 * given otherwise. The constructor fills the fields, then initState starts the focus listeners and
 * loads the store's roles, on which the present choice is marked. Leaving the account or phone
 * field asks the server about its text, and a refused text is cleared. Pickers hand their choices
 * back through the take methods. Submitting validates locally first, then sends one request at a
 * time, and success is reported through the view.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import { loginChannelNames, RoleModel, roleText, type ClerkModel } from '../../model/clerk_model';
import type { AddClerkPageContract } from './add_clerk_page_contract';

// The request road answers these itself (a cancelled request, the card-authentication dialog):
// a check that ends with one of them leaves the field as it is.
const HANDLED_CODES = new Set([1005, 2000, 3000]);

/**
 * A null answer counts as no roles and null entries are dropped, while any other answer that is
 * not a list throws instead of passing for an empty one.
 */
function rolesOf(data: unknown): RoleModel[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError('the role answer must be a list');
  return data.filter((item) => item != null).map((item) => RoleModel.fromJson(item));
}

/** The add and edit form of a clerk: its fields, switches, roles and login ports. */
export class AddClerkPagePresenter extends BasePagePresenter<AddClerkPageContract> {
  /** Login port codes in the order they were chosen. */
  channelIds: string[] = [];
  readonly accountController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  readonly accountFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();
  /**
   * Both switches start on for a new clerk; an existing clerk's own values replace them in the
   * constructor.
   */
  isServiceLogin = true;
  isMallLogin = true;
  selectRoles: RoleModel[] = [];
  storeRoles: RoleModel[] = [];
  private readonly guard = new SubmitGuard();

  constructor(readonly clerk: ClerkModel | null) {
    super();
    if (!clerk) return;
    this.accountController.text = clerk.username ?? '';
    this.nameController.text = clerk.realname ?? '';
    this.phoneController.text = clerk.mobile ?? '';
    // The server's flag is inverted: 0 means the login is allowed, 1 that it is not. The switches
    // getter turns it back the same way, so both places must change together.
    this.isServiceLogin = clerk.canLoginStore === 0;
    this.isMallLogin = clerk.canLoginMall === 0;
    // Ids and names list the same roles in the same order.
    const ids = (clerk.permission ?? '').split(',');
    const names = (clerk.permissionName ?? '').split(',');
    // Pairs by position: ids "3,7" with names "A" give role 3 named "A" and role 7 with an empty
    // name. These roles stand as the choice before the store's list has arrived.
    this.selectRoles = ids.map((id, i) => {
      const role = new RoleModel(id, names[i] ?? '');
      role.isSelected = true;
      return role;
    });
    this.channelIds = clerk.getChannelIds();
  }

  /**
   * Kept as fields so that dispose removes the very function that initState added; a new arrow
   * function there would match nothing.
   */
  private readonly onAccountFocus = () => this.onAccountFocusCallback();
  private readonly onPhoneFocus = () => this.onPhoneFocusCallback();

  override initState(): void {
    super.initState();
    this.accountFocusNode.addListener(this.onAccountFocus);
    this.phoneFocusNode.addListener(this.onPhoneFocus);
    void this.getRoleList();
  }

  getRoleList(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/store/clerk/roleList', {
      queryParameters: {},
      successCallBack: (data) => {
        this.storeRoles = rolesOf(data);
        // The loaded roles are new objects, so the choice is carried over by id: with 3 and 7
        // chosen and 3 and 5 loaded, only 3 gets ticked. Role 7 stays in selectRoles until the
        // picker answers.
        for (const chosen of this.selectRoles) {
          const role = this.storeRoles.find((r) => r.id === chosen.id);
          if (role) role.isSelected = true;
        }
      },
    });
  }

  /** Whether the form is the top of the stack (no picker or page lies over it). */
  private get isCurrentRoute(): boolean {
    // A view without a context counts as not being on top, so no check is sent for it.
    const context = this.view.getContext();
    return context != null && context.navigator.top === context.route;
  }

  onAccountFocusCallback(): void {
    this.checkOnBlur(this.accountFocusNode, this.accountController, (text, callback) =>
      this.checkUsername(text, callback),
    );
  }

  onPhoneFocusCallback(): void {
    this.checkOnBlur(this.phoneFocusNode, this.phoneController, (text, callback) =>
      this.checkMobile(text, callback),
    );
  }

  private checkOnBlur(
    node: FocusNode,
    controller: TextEditingController,
    check: (text: string, callback: (ok: boolean) => void) => void,
  ): void {
    // The listener also hears focus arriving, hence the hasFocus test. Focus lost to a picker or
    // page lying over the form sends no check, and an empty field is left to validate.
    if (node.hasFocus || !this.isCurrentRoute || TextUtils.isEmpty(controller.text)) return;
    check(controller.text, (ok) => {
      if (ok) return;
      controller.clear();
      this.view.onUpdateMsg();
    });
  }

  checkUsername(username: string, callback: (ok: boolean) => void): void {
    this.check('appStore/store/clerk/checkUsername', { username }, callback);
  }

  checkMobile(mobile: string, callback: (ok: boolean) => void): void {
    this.check('appStore/store/clerk/checkMobile', { mobile }, callback);
  }

  /**
   * The callback hears true or false, but nothing at all for a handled code, so a caller must not
   * wait for it.
   */
  private check(path: string, query: Record<string, string>, callback: (ok: boolean) => void): void {
    void this.requestNetwork(Method.get, path, {
      queryParameters: query,
      successCallBack: () => callback(true),
      errorCallBack: (code) => {
        if (!HANDLED_CODES.has(code)) callback(false);
      },
    });
  }

  /** The chosen codes joined by ","; empty when none. */
  getChannelIds(): string {
    return this.channelIds.join(',');
  }

  /** The chosen ports' names in their order. */
  getStrChannel(): string {
    return loginChannelNames(this.channelIds);
  }

  /** The picker's answer: every ticked role, in the list's order, becomes the choice. */
  takeRoles(roles: RoleModel[]): void {
    this.storeRoles = roles;
    // Replaces the whole choice, so a role missing from the handed list drops out even if it was
    // chosen before.
    this.selectRoles = roles.filter((role) => role.isSelected);
    this.view.onUpdateMsg();
  }

  takeChannels(codes: string[]): void {
    // Copies the codes, so later changes to the picker's own array do not reach the form.
    this.channelIds = [...codes];
    this.view.onUpdateMsg();
  }

  /** The first rule that fails, as its toast; null when the form may be sent. */
  validate(): string | null {
    const account = this.accountController.text;
    const password = this.pwdController.text;
    if (account.trim() === '') return '请输入账号';
    // Counts the text as typed, spaces included: 2 and 16 characters pass, 1 and 17 do not.
    if (account.length < 2 || account.length > 16) return '请输入正确账号长度';
    if (this.nameController.text.trim() === '') return '请输入姓名';
    if (this.phoneController.text.trim() === '') return '请输入手机号';
    // Editing with no password leaves it unchanged.
    if (this.clerk === null || password !== '') {
      if (password === '') return '请输入密码';
      // Both ends are allowed: 6 and 18 characters pass, 5 and 19 do not.
      if (password.length < 6 || password.length > 18) return '请输入正确密码长度';
      if (password !== this.confirmPwdController.text) return '密码和确认密码不一致';
    }
    if (this.selectRoles.length === 0) return '请设置角色';
    return null;
  }

  submit(): void {
    // Tested before validation, so a second tap during a running request shows no toast and sends
    // nothing.
    if (this.guard.isRunning('submit')) return;
    const failure = this.validate();
    if (failure !== null) {
      this.view.showToast(failure, 'mend');
      return;
    }
    void this.guard.run('submit', () => (this.clerk === null ? this.addClerk() : this.updateClerk()));
  }

  /**
   * Ids and names are both built from selectRoles in the same order, the pairing the constructor
   * relies on when it reads a clerk. Roles 3 and 7 send the permission "3,7".
   */
  private get commonFields() {
    return {
      username: this.accountController.text,
      realname: this.nameController.text,
      permissionName: roleText(this.selectRoles),
      permission: this.selectRoles.map((role) => role.id ?? '').join(','),
    };
  }

  private get switches() {
    return { canLoginStore: this.isServiceLogin ? 0 : 1, canLoginMall: this.isMallLogin ? 0 : 1 };
  }

  addClerk(): Promise<void> {
    return this.send('appStore/store/clerk/add', {
      ...this.commonFields,
      password: this.pwdController.text,
      loginChannel: this.getChannelIds(),
      mobile: this.phoneController.text,
      ...this.switches,
    });
  }

  updateClerk(): Promise<void> {
    const body: Record<string, unknown> = {
      id: this.clerk?.id ?? null,
      ...this.commonFields,
      mobile: this.phoneController.text,
      loginChannel: this.getChannelIds(),
      ...this.switches,
    };
    // With an empty field the password key is absent from the body, not sent as an empty string.
    if (this.pwdController.text !== '') body.password = this.pwdController.text;
    return this.send('appStore/store/clerk/update', body);
  }

  private send(path: string, params: Record<string, unknown>): Promise<void> {
    return this.requestNetwork(Method.post, path, {
      params,
      // The view hears only of success here; the form's fields are not touched by a failed
      // request.
      successCallBack: () => this.view.onSumbitSuccess(),
    });
  }

  override dispose(): void {
    // The listeners go first, so that no focus change can start a check while the controllers are
    // being cleared and disposed.
    this.accountFocusNode.removeListener(this.onAccountFocus);
    this.phoneFocusNode.removeListener(this.onPhoneFocus);
    // Passwords live only while the form is open.
    this.pwdController.clear();
    this.confirmPwdController.clear();
    for (const controller of [
      this.accountController,
      this.nameController,
      this.phoneController,
      this.pwdController,
      this.confirmPwdController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
