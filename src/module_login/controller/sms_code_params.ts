/**
 * The parameters of an SMS code request with the human check's answer merged in. The reset and
 * registration endpoints read the check's "sig" as "sign", so it goes under both names there.
 */
export function smsCodeParams(
  params: Record<string, unknown>,
  checkResult: Record<string, unknown> | null | undefined,
  { sigAsSign = false }: { sigAsSign?: boolean } = {},
): Record<string, unknown> {
  if (checkResult && Object.keys(checkResult).length > 0) {
    Object.assign(params, checkResult);
    if (sigAsSign && 'sig' in checkResult) params.sign = checkResult.sig;
  }
  return params;
}
