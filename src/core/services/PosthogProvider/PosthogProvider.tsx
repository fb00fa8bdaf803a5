import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';

import { analyticsClient as defaultClient, loadPosthog, loadPosthogSdk } from '@/core/clients/analytics';
import type { AnalyticsClient, AnalyticsKitProvider, AnalyticsProperties } from '@/core/clients/analytics';
import { postHogSettings } from '@/core/config';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';

export interface CaptureRequest {
  typeEvent: string;
  properties?: AnalyticsProperties & { userId?: string | null; email?: string | null };
}

export interface PosthogContextValue {
  onCapture(request: CaptureRequest): void;
}

export const posthogContext = createContext<Partial<PosthogContextValue>>({});

export const usePosthogProvider = (): Partial<PosthogContextValue> => useContext(posthogContext);

export interface PosthogProviderProps {
  children?: ReactNode;
  /** The analytics client; the app's PostHog client unless a test hands its own. */
  client?: AnalyticsClient;
}

// Touches are captured with the touched elements' ids and labels only: their text (`children`) can be a
// member's e-mail address, message or diagnosis, which never go to analytics.
const AUTOCAPTURE = {
  captureScreens: false,
  captureTouches: true,
  propsToCapture: ['testID', 'accessibilityLabel', 'ph-label'],
};

interface Kit {
  Provider: AnalyticsKitProvider;
  client: NonNullable<Awaited<ReturnType<typeof loadPosthog>>>;
}

/** The analytics kit's own provider with the app's client; null without a key or when it could not load. */
function loadKit(): Promise<Kit | null> {
  return loadPosthog().then(async (client) => {
    if (!client) return null;
    const { PostHogProvider } = await loadPosthogSdk();
    return { Provider: PostHogProvider, client };
  });
}

/** Events captured before anyone is known wait for the next identify; at most this many. */
export const MAX_WAITING_EVENTS = 20;

// The caller's properties, then the member's id as `user_id` and `distinct_id` over any of the same
// name. E-mail addresses never go to analytics, so the caller's `email` is left out and none is added.
function eventProperties(properties: CaptureRequest['properties'], userId: string): AnalyticsProperties {
  const { email: _email, ...rest } = properties ?? {};
  return { ...rest, user_id: userId, distinct_id: userId };
}

/**
 * Product analytics: identifies the signed-in member whenever their id changes and sends the
 * screens' events with that id. An event captured while nobody is known yet (during sign-in or a
 * password reset) waits and is sent as soon as the member is identified.
 */
export function PosthogProvider({ children, client = defaultClient }: PosthogProviderProps) {
  const withKit = client === defaultClient && !!postHogSettings.apiKey;
  // With a key the kit's provider wraps the app; the app waits for it (or for its failure to load)
  // so that wrapping it later does not start the screens over.
  const [kit, setKit] = useState<Kit | null | undefined>(withKit ? undefined : null);
  useEffect(() => {
    if (!withKit) return;
    let live = true;
    loadKit()
      .catch(() => null)
      .then((loaded) => {
        if (live) setKit(loaded);
      });
    return () => {
      live = false;
    };
  }, [withKit]);
  const { userAWS } = useUserAWSProvider();
  const userId = userAWS?.userId ?? null;
  const authFlowType = userAWS?.signInDetails?.authFlowType;
  const waiting = useRef<CaptureRequest[]>([]);
  const navigation = useContext(NavigationContainerRefContext);

  // Screens are captured here, from the navigation container's state changes: the analytics kit's own
  // screen capture does not follow this navigation library's version. Only the route's name is sent,
  // never its parameters.
  useEffect(() => {
    if (!navigation) return;
    let last: string | undefined;
    const track = () => {
      try {
        const name = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
        if (!name || name === last) return;
        last = name;
        client.screen(name);
      } catch {
        // Analytics never disturbs navigation.
      }
    };
    track();
    const offReady = navigation.addListener('ready', track);
    const offState = navigation.addListener('state', track);
    return () => {
      offReady();
      offState();
    };
  }, [navigation, client]);

  useEffect(() => {
    if (!userId) return;
    client.identify(userId, { loginId: userId, authFlowType });
    const queued = waiting.current.splice(0);
    for (const request of queued) client.capture(request.typeEvent, eventProperties(request.properties, userId));
    // authFlowType belongs to the same sign-in as the id: identify again only when the id changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, client]);

  // The id is the session as the capturing screen saw it when it rendered: an event captured right
  // after a sign-out (such as "Logout") still belongs to the member who left.
  const onCapture = useCallback(
    (request: CaptureRequest) => {
      try {
        const id = userId ?? request.properties?.userId ?? null;
        if (!id) {
          waiting.current.push(request);
          if (waiting.current.length > MAX_WAITING_EVENTS) waiting.current.shift();
          return;
        }
        client.capture(request.typeEvent, eventProperties(request.properties, id));
      } catch {
        // Analytics never fails its caller.
      }
    },
    [client, userId],
  );

  const value = useMemo(() => ({ onCapture }), [onCapture]);
  const content = <posthogContext.Provider value={value}>{children}</posthogContext.Provider>;
  if (!withKit) return content;
  if (kit === undefined) return null;
  if (!kit) return content;
  return (
    <kit.Provider client={kit.client} autocapture={AUTOCAPTURE}>
      {content}
    </kit.Provider>
  );
}
