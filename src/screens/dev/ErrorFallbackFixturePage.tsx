// Test-only page: a screen whose one read goes to a path the browser test answers as it likes (a
// refused connection, a 503, a list), inside the fetch cache and error boundary the app uses.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchCacheProvider, useFetch } from '../../api/fetchCache';
import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { RegularText } from '../../components/text';
import { AppFontsGate } from '../../components/theme/AppFontsGate';
import { colors } from '../../components/theme/colors';

export const FIXTURE_API_PATH = '/__fixture-api';

function Products() {
  const [products] = useFetch<{ id: string }[]>('/products');
  return (
    <RegularText testID="fixture-products">{products.map((product) => product.id).join(', ')}</RegularText>
  );
}

export function ErrorFallbackFixturePage() {
  return (
    <AppFontsGate>
      <View style={styles.screen}>
        {/* Without the transport's retries the test need not wait out their back-off. */}
        <FetchCacheProvider baseUrl={`${window.location.origin}${FIXTURE_API_PATH}`} disableRetries>
          <ErrorBoundary fallback={ErrorFallbackScreen}>
            <Suspense fallback={<LoadingIndicator loading />}>
              <Products />
            </Suspense>
          </ErrorBoundary>
        </FetchCacheProvider>
      </View>
    </AppFontsGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND },
});
