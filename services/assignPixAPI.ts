import { api, segment } from '@/services/api';

/**
 * The user's plan assignment (GET /praias/assign). The server answers with
 * the empty text when there is none; readers take that as no plan.
 */
export type AssignmentStatus = {
  /** "Inativo" when the user has no active plan. */
  plan: string;
  /** Due date, dd/MM/yy. */
  vencimento: string;
};

/** Assignment code and plan text, from which the plan record is built; may be the empty text. */
export type BillingStatus = {
  idAssign: string;
  plan: string;
};

/** One plan on sale, in the server's order. */
export type PlanListEntry = {
  id: number | string;
  /** Holds "b" for a basic plan and "p" for a premium plan. */
  planId: string;
  /** "30 dias", "6 meses" or "12 meses". */
  duration: string;
  /** Full price in reais. */
  price: number;
};

/** One camera a basic plan may include. */
export type PlanCameraOption = {
  /** The camera's `favRef`. */
  value: string;
  desc: string;
  regiao: string;
  estado: string;
};

export type PlanCameraList = { cameras: PlanCameraOption[] };

/** The receiving Pix key; its form is the server's and the app passes it on unread. */
export type PixKey = unknown;

export type PixAdditionalInfo = { key: string; value: string };

/** Body of a Pix charge. */
export type PixChargeRequest = {
  /** The user's id (the login token's `sub`). */
  integration_id: string;
  /** Price with two decimals and a point: "29.90". */
  original_value: string;
  payer: { name: string; document: string };
  /** Plan code and period first; for a basic plan then "cameras" with "//a//b//". */
  additional_info: PixAdditionalInfo[];
  payer_question: string;
  /** Left out when the key could not be had. */
  pix_key?: PixKey;
};

export type PixChargeResult = {
  response: {
    /** The copy-and-paste code that the QR image shows. */
    emv_payload: string;
    txid: string;
  };
};

/** `status` is "PAGO" once the charge is paid. */
export type PixPaymentStatus = { transacaoPix: { status: string } };

export const assignPixAPI = api.injectEndpoints({
  // endpoints of the same name that the client already holds stay as they are
  overrideExisting: false,
  endpoints: (build) => ({
    getQRCodes: build.query<PixKey, void>({
      query: () => '/transfeera/getChavesPix',
      transformResponse: (answer: { data?: PixKey } | null) => answer?.data,
    }),
    getPlanFromAuthenticatedUser: build.query<AssignmentStatus | '', void>({
      query: () => '/praias/assign',
      transformResponse: (answer: AssignmentStatus | '' | null) => answer ?? '',
    }),
    getPlanData: build.query<PlanCameraList, string>({
      query: (planId) => `/praias/assign/${segment(planId)}`,
    }),
    generatePix: build.mutation<PixChargeResult, PixChargeRequest>({
      query: (body) => ({ url: '/transfeera/gerarQRCodeUser', method: 'POST', body }),
    }),
    confirmPayment: build.query<PixPaymentStatus, string>({
      query: (txId) => `transfeera/confirmarPagamento/${segment(txId)}`,
    }),
    getPlans: build.query<PlanListEntry[], void>({
      query: () => '/list-plains',
    }),
    getBillingStatus: build.query<BillingStatus | '', void>({
      query: () => '/billing-status',
      transformResponse: (answer: BillingStatus | '' | null) => answer ?? '',
    }),
    webhookPix: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: '/transfeera/webhook', method: 'POST', body }),
    }),
    cancelPlan: build.mutation<unknown, void>({
      query: () => ({ url: '/praias/assign/cancel', method: 'POST' }),
    }),
  }),
});

export const {
  useGetQRCodesQuery,
  useGetPlanFromAuthenticatedUserQuery,
  useGetPlanDataQuery,
  useGeneratePixMutation,
  useConfirmPaymentQuery,
  useGetPlansQuery,
  useGetBillingStatusQuery,
  useLazyGetBillingStatusQuery,
  useWebhookPixMutation,
  useCancelPlanMutation,
} = assignPixAPI;
