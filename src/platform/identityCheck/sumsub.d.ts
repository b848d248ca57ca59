// The part of the identity SDK's JavaScript module that the phone binding calls.
declare module '@sumsub/react-native-mobilesdk-module' {
  interface SumsubResult {
    success: boolean;
    status: string;
    [key: string]: unknown;
  }
  interface SumsubInstance {
    launch(): Promise<SumsubResult>;
  }
  interface SumsubBuilder {
    build(): SumsubInstance;
  }
  const SNSMobileSDK: {
    init(accessToken: string, expirationHandler: () => Promise<string>): SumsubBuilder;
  };
  export default SNSMobileSDK;
}
