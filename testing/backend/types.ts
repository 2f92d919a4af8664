import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export type UserRole = 'customer' | 'shop_owner' | 'delivery_worker';

// The account record as the service sends it, plus the password the fake checks at login.
export type SeedUser = {
  id: number;
  name: string;
  email: string;
  password: string;
  phone_number: string | null;
  avatar_url: string | null;
  wilaya: string;
  daira: string;
  baladya: string;
  role: UserRole;
  available_roles: UserRole[];
  shop_name: string | null;
  verified_at: string | null;
  created_at: string;
  [extra: string]: unknown;
};

export type LocalisedName = { name: string; french_name: string; arabic_name: string };

export type SeedCategory = LocalisedName & { id: number; niche: 'savory' | 'desserts' | 'drinks' };

export type SeedShop = {
  id: number;
  owner_id: number;
  name: string;
  description: string;
  niche: 'savory' | 'desserts' | 'drinks';
  rating: number;
  logo_url: string | null;
  banner_url: string | null;
  wilaya: string;
  daira: string;
  baladya: string;
  location: { latitude: number; longitude: number };
  is_open: boolean;
  [extra: string]: unknown;
};

export type SeedProduct = {
  id: number;
  shop_id: number;
  name: string;
  description: string;
  price: number;
  price_unit: string;
  category_id: number;
  images: string[];
  is_available: boolean;
  min_order_quantity: number;
  [extra: string]: unknown;
};

export type Seed = {
  users: SeedUser[];
  categories: SeedCategory[];
  shops: SeedShop[];
  products: SeedProduct[];
};

export type DeviceTokenRecord = {
  id: number;
  user_id: number;
  token: string;
  platform: string;
  // The bearer token that registered it: an unregister with that bearer token removes it.
  access_token: string;
};

// A file part of a multipart body as the fake reads it.
export type UploadedFile = { name: string; type: string; size: number; bytes: Buffer };

// One multipart part in the order sent.
export type BodyPart = { name: string; value: string } | { name: string; file: UploadedFile };

// A multipart field as the parsed body object shows it (files without their bytes).
export type FormValue = string | { name: string; type: string; size: number };

export type BackendState = Seed & {
  // Bearer token → user id.
  tokens: Map<string, number>;
  // Session cookie value → the XSRF-TOKEN issued with it.
  sessions: Map<string, string>;
  deviceTokens: DeviceTokenRecord[];
  // Uploaded files by their /storage/uploads/… path.
  uploads: Map<string, { type: string; bytes: Buffer }>;
  nextId: number;
};

export type BackendSettings = {
  appId: string;
  appKey: string;
  appSecret: string;
};

export type RequestRecord = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  // Multipart requests: the parts in the order sent.
  parts?: BodyPart[];
};

export type RouteContext = {
  req: IncomingMessage;
  body: unknown;
  query: Record<string, string | string[]>;
  params: Record<string, string>;
  // Multipart requests: the parts in the order sent; empty otherwise.
  parts: BodyPart[];
  state: BackendState;
  settings: BackendSettings;
  // The user resolved from the bearer token, or null.
  auth: SeedUser | null;
  // The bearer token text as sent, or null.
  token: string | null;
  cookies: Record<string, string>;
  // Channel rules of every route module, for the broadcasting auth route.
  channels: ChannelRule[];
  emit: (channel: string, event: string, data: unknown) => number;
};

export type RouteResult = {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  headers?: Record<string, string | string[]>;
};

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteDef = {
  method: HttpMethod;
  // Segments starting with ":" are parameters, e.g. "/api/shops/:id/products".
  path: string;
  handler: RouteHandler;
};

export type ChannelContext = {
  user: SeedUser;
  params: Record<string, string>;
  state: BackendState;
};

export type ChannelRule = {
  // The channel name without "private-"; "{name}" parts are parameters, e.g. "chat.user.{userId}".
  pattern: string;
  authorize: (ctx: ChannelContext) => boolean;
};

export type RouteModule = {
  routes: RouteDef[];
  channels?: ChannelRule[];
};

export type FaultRule = {
  method?: string;
  path: string | RegExp;
  // Reply with this status (and body, JSON) instead of running the route.
  status?: number;
  body?: unknown;
  // Wait before doing anything else.
  delayMs?: number;
  // Reply with a body that is not JSON (status defaults to 200).
  malformed?: boolean;
  // Reply with an HTML error page, as a proxy in front of the service would (status defaults to 502).
  html?: boolean;
  // Only requests carrying this bearer token (null: only those carrying none); all when absent.
  token?: string | null;
  // Destroy the connection without replying.
  drop?: boolean;
  // Apply this many times, then forget the rule; unlimited when absent.
  times?: number;
  // Run the route first, so its change takes effect, then reply as this rule says: a write
  // the service made whose reply came back unreadable.
  landed?: boolean;
};

export type FakePush = {
  identifier?: string;
  data: Record<string, unknown>;
  // Delivered as a tap on the notification rather than a push received in the foreground.
  tapped?: boolean;
};

export type FakeBackend = {
  url: string;
  port: number;
  settings: BackendSettings;
  state: BackendState;
  requests: RequestRecord[];
  clearRequests(): void;
  fault(rule: FaultRule): void;
  clearFaults(): void;
  // Removes only the rules scoped to this bearer token (null: those scoped to no token).
  clearFaultsFor(token: string | null): void;
  // Sends a Pusher event to every socket subscribed to the channel (its wire name, e.g.
  // "private-chat.thread.4"); returns how many sockets it reached.
  emit(channel: string, event: string, data: unknown): number;
  // Cuts every websocket connection as a network drop would; returns how many there were.
  dropSockets(): number;
  // Pushes to every device token the user registered, over the websocket channel named after
  // each token (the fake web build's push service listens there); returns the sockets reached.
  sendPush(userId: number, push: FakePush): number;
  reset(): void;
  stop(): Promise<void>;
};
