import { BaseEvent } from './event_bus';
import type { PersonalInformationModel } from '../model/personal_information_model';

/** The member's personal data was loaded afresh. */
export class ChangeUserInfoEvent extends BaseEvent {
  constructor(readonly model: PersonalInformationModel) {
    super();
  }
}
