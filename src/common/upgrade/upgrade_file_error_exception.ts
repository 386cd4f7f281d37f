/** The local package file is wrong ("文件大小异常", "写文件失败", "创建apk文件失败"). */
export class UpgradeFileErrorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpgradeFileErrorException';
  }
}
