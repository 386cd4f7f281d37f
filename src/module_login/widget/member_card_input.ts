import type { FormTextFieldProps } from '../../common/widget/form_text_field';

/**
 * How a member card is typed wherever the login asks for one (the login, its card binding, the
 * password reset): the text keyboard, every character kept, as cards carry letters ("M00316688")
 * and a clerk logs in with his user name.
 */
export const MEMBER_CARD_INPUT = { keyboardType: 'text' } as const satisfies Partial<FormTextFieldProps>;
