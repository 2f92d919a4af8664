/** Whether the app offers ways to buy credits (recharge buttons, credit chips, the purchase page). */
export const creditPurchaseEnabled = true;
