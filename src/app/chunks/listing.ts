/* eslint-disable @typescript-eslint/no-require-imports -- each module runs on first use */
// A listing's page with the investment flow, and the screens around it.

const outcomeScreens = () =>
  require('../../screens/investment/outcomeScreens') as typeof import('../../screens/investment/outcomeScreens');

export const screens = {
  RenovationPrompt: () =>
    (
      require('../../screens/marketplace/RenovationPrompt') as typeof import('../../screens/marketplace/RenovationPrompt')
    ).RenovationPrompt,
  Disclaimer: () =>
    (
      require('../../screens/marketplace/Disclaimer') as typeof import('../../screens/marketplace/Disclaimer')
    ).Disclaimer,
  InvestmentStackNavigator: () =>
    (
      require('../../screens/marketplace/InvestmentStackNavigator') as typeof import('../../screens/marketplace/InvestmentStackNavigator')
    ).InvestmentStackNavigator,
  PaymentPending: () => outcomeScreens().PaymentPending,
  WaitSuccessStage: () => outcomeScreens().WaitSuccessStage,
};
