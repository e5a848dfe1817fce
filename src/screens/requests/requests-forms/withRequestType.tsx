import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformTemplate, useGetRequestTypes, useRequestLanguage } from '@/api';
import type { AppNavigation } from '@/navigation/routes';
import { Screen } from '@/ui/screen';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

import type { CatalogueType } from './catalogue';
import { typeByCode } from './typeByCode';

interface FormProps {
  route: { params?: object };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Finds the type of `code` in the catalogue (the cached answer where there is one) and draws the form
 * with it; a code the catalogue does not list, or none, goes back to the catalogue.
 */
function TypeFromCatalogue({ code, form }: { code: string | undefined; form: (type: CatalogueType) => ReactElement }) {
  const navigation = useNavigation<AppNavigation>();
  const language = useRequestLanguage();
  const { data, loading } = useGetRequestTypes(platformTemplate(), language);
  const type = code === undefined ? undefined : typeByCode(data, code);
  const unknown = type === undefined && (code === undefined || !loading);

  useEffect(() => {
    if (unknown) navigation.popToTop();
  }, [unknown, navigation]);

  if (type) return form(type);
  return (
    <Screen safeAreaMode="all">
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="request-type.loading" />
      </View>
    </Screen>
  );
}

/**
 * A form route that the app opens with the catalogue's record of the type, and a web address (a
 * reload among them) with the type's code alone: from the code the form opens afresh for that type.
 */
export function withRequestType<Props extends FormProps>(Form: ComponentType<Props>): (props: Props) => ReactElement {
  function WithRequestType(props: Props) {
    const params: Record<string, unknown> = isRecord(props.route.params) ? props.route.params : {};
    if (isRecord(params.request)) return <Form {...props} />;
    const code = typeof params.code === 'string' ? params.code : undefined;
    return (
      <TypeFromCatalogue
        code={code}
        form={(request) => <Form {...props} route={{ ...props.route, params: { ...params, request } }} />}
      />
    );
  }
  WithRequestType.displayName = `WithRequestType(${Form.displayName ?? Form.name})`;
  return WithRequestType;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 24, alignItems: 'center' } });
