export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The order information the server returned, handed to the provider as it is. */
  orderInfo: unknown
}

export interface PaymentResult {
  provider: PaymentProvider
}

export interface PaymentService {
  /** Rejects when the payment fails or the user cancels it. */
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
}
