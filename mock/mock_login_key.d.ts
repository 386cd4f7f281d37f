/** The mock login handler's test private key (PEM), served by the build (see vite.config.ts). */
declare module 'virtual:mock-login-key' {
  const pem: string;
  export default pem;
}
