/** The build settings that point every backend of the app at a running sample server. */
export function sampleBackendEnv(url: string, plannerUrl: string): Record<string, string> {
  // Expo writes EXPO_PUBLIC_ values into the bundle when it is built, so a changed address needs a
  // new build. Both arguments must come without a trailing slash, or paths get a double one. The
  // planner has its own base address but the same service path, and "/content" has to match the
  // prefix in content.ts.
  return {
    EXPO_PUBLIC_CONTENT_BACKEND_URL: `${url}/content`,
    EXPO_PUBLIC_INCIDENT_API_URL: `${url}/incident`,
    EXPO_PUBLIC_PRIME_BACKEND_URL: `${url}/prime`,
    EXPO_PUBLIC_TRANSIT_SERVICE_URL: `${url}/Service1.asmx`,
    EXPO_PUBLIC_TRANSIT_PLANNER_URL: `${plannerUrl}/Service1.asmx`,
    EXPO_PUBLIC_TRANSIT_SITE_URL: `${url}/transit-site`,
    EXPO_PUBLIC_MAP_SEARCH_URL: `${url}/mapsearch`,
    EXPO_PUBLIC_CARD_OPERATOR_URL: `${url}/card`,
    EXPO_PUBLIC_CARD_APP_STORE_URL: `${url}/store/app-store`,
    EXPO_PUBLIC_CARD_PLAY_STORE_URL: `${url}/store/play`,
    EXPO_PUBLIC_RAILWAY_TICKET_URL: `${url}/railway`,
    EXPO_PUBLIC_AIRLINE_URL: `${url}/airline`,
    EXPO_PUBLIC_E_SERVICES_URL: `${url}/eservices`,
    EXPO_PUBLIC_CITY_TOUR_URL: `${url}/tour`,
    EXPO_PUBLIC_PHARMACIES_URL: `${url}/pharmacies`,
    EXPO_PUBLIC_UTILITY_ONLINE_URL: `${url}/utility-online`,
    EXPO_PUBLIC_UTILITY_SITE_URL: `${url}/utility`,
  };
}
