/** Member type of an account; travels in JSON as its 1-based position. */
export enum LoginMemberType {
  normal = 'normal',
  member = 'member',
  cloudStore = 'cloudStore',
  store = 'store',
  storeMember = 'storeMember',
  childAccount = 'childAccount',
}

export const loginMemberTypeValues: readonly LoginMemberType[] = [
  LoginMemberType.normal,
  LoginMemberType.member,
  LoginMemberType.cloudStore,
  LoginMemberType.store,
  LoginMemberType.storeMember,
  LoginMemberType.childAccount,
];
