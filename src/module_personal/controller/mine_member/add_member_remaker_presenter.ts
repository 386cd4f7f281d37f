/*
 * Loads the preset notes when the page starts and saves one note for the member. Confirming takes
 * the note from the tab on show, stops with a toast when there is none, and otherwise goes through
 * the guarded save, whose success reaches the view.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddMemberRemakerContract } from './add_member_remaker_contract';

/** "新增备注": a preset note or a typed one, saved for the member. */
export class AddMemberRemakerPresenter extends BasePagePresenter<AddMemberRemakerContract> {
  presets: string[] = [];
  private readonly guard = new SubmitGuard();

  constructor(readonly memberId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getMemberFollowUpRecordDescList', {
      successCallBack: (data) => {
        if (Array.isArray(data)) {
          // An entry without a string recordDesc becomes '' instead of being dropped, so positions
          // in presets still match the server's list.
          this.presets = data.map((item) =>
            isJsonMap(item) && typeof item.recordDesc === 'string' ? item.recordDesc : '',
          );
        }
        // Redraws for an answer that is not an array too; presets then keeps what it had.
        this.view.update();
      },
      errorCallBack: () => {},
    });
  }

  /** "确定": only the tab on show counts; the typed note goes untrimmed. */
  confirm(tabIndex: number, selected: number, typed: string): Promise<void> {
    let note: string;
    if (tabIndex !== 0) {
      if (TextUtils.isEmpty(typed)) {
        this.view.showToast('请填写跟进内容', 'mend');
        return Promise.resolve();
      }
      note = typed;
    } else {
      // Also covers an empty list: with 0 presets, index 0 fails because 0 >= 0.
      if (selected < 0 || selected >= this.presets.length) {
        this.view.showToast('请选择选项', 'mend');
        return Promise.resolve();
      }
      note = this.presets[selected];
    }
    return this.saveMemberFollowUpRecord(note);
  }

  saveMemberFollowUpRecord(recordDesc: string): Promise<void> {
    return this.guard.run('save', () =>
      this.requestNetwork(Method.post, 'mobile/loginregister/saveMemberFollowUpRecord', {
        params: { memberId: this.memberId, recordDesc },
        successCallBack: () => this.view.onSaveSuccess(),
      }),
    );
  }
}
