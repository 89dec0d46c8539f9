/*
 * Holds what several social pages share: logging a page view, the alert for a failed PDF share,
 * and a scrolling page of cards. The card page gets its content from the caller and turns a press
 * into navigation to the card's route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logNavigation } from '../../../app/logging/eventLogging';
import { useAppNavigation, type PlainRouteName } from '../../../app/navigation/useAppNavigation';
import { CardItem } from '../../../components/_card';
import { Alert } from '../../../platform/alert';
import { t } from '../../../i18n';

/**
 * Logs after the first render and again only when the name changes, so ordinary re-renders add no
 * entries.
 */
export function usePageImpression(name: string) {
  useEffect(() => {
    logNavigation(name);
  }, [name]);
}

/** The share-failure alert of every social page that shares a PDF. */
export function errorFileCallback() {
  Alert.alert(t('errorSharePDF'), t('errorSharePDFMessage'));
}

export type SocialCard = {
  label: string;
  description: string;
  image: string | React.ReactElement;
  /**
   * Serves as both the press target and the React key, so two cards in one list must not open the
   * same route.
   */
  opens: PlainRouteName;
};

export function CardPage({ cards, testID }: { cards: readonly SocialCard[]; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.column}>
      {cards.map((card) => (
        <View key={card.opens} style={styles.card}>
          <CardItem
            label={card.label}
            description={card.description}
            image={card.image}
            onPress={() => navigation.navigate(card.opens)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
  card: { marginBottom: 12 },
});
