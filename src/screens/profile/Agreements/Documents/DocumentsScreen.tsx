/*
 * Lays out the documents list from ready-made rows and hands presses back through callbacks,
 * without touching the store. The warning banner sits above the list, so it stays put while rows
 * scroll. Refreshing takes one of two forms by platform, the list's own pull gesture or a button
 * in its header, and both call the same onRefresh, as does the retry of the error notice.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { locale } from '../../../../lib/dictionary';
import { AppHeader } from '../../../../navigation/frame/AppHeader';
import { BackButton } from '../../../../navigation/frame/BackButton';
import { ScreenContainer } from '../../../../navigation/frame/ScreenContainer';
import { setStatusBarStyle } from '../../../../platform/statusBar';
import { PULL_TO_REFRESH, WebListRefresh } from '../../../../ui/ListRefresh';
import { ListLoadError } from '../../../../ui/notices/ListLoadError';
import { MessageBanner } from '../../../../ui/notices/MessageBanner';
import { DocumentListRow } from './DocumentListRow';
import { styles } from './styles';

/** One row of the documents list, ready to draw. */
export interface DocumentRow {
  /**
   * Doubles as the list key; a row with an empty id is keyed by its position instead.
   */
  documentId: string;
  title: string;
  subtitle: string;
  icon: { name: string; color: string };
}

export interface DocumentsScreenProps {
  rows: DocumentRow[];
  hasOutstandingDocuments: boolean;
  /**
   * Drives the refresh indicator and holds back the error notice until loading has ended.
   */
  isLoading: boolean;
  /** set when the list could not be loaded: the call's text, or '' */
  loadError?: string;
  chevronColor: string;
  onRefresh: () => void;
  /**
   * Receives the whole row, so the caller has both the id to open and the title to report.
   */
  onOpen: (row: DocumentRow) => void;
}

/** The member's agreements with their status; a row opens its details. */
export function DocumentsScreen({
  rows,
  hasOutstandingDocuments,
  isLoading,
  loadError,
  chevronColor,
  onRefresh,
  onOpen,
}: DocumentsScreenProps) {
  // There is no dependency list, so the style is applied again after each render, not just the
  // first.
  useEffect(() => {
    setStatusBarStyle('light-content');
  });

  // The error notice is the list's empty component, so a failed refresh leaves rows already loaded
  // in view without it. Its test is against undefined because '' also means failure, one without a
  // text.
  return (
    <ScreenContainer testID="DocumentsScreen">
      <AppHeader left={<BackButton onColoredHeader testID="backButton" />} title={locale.DOCUMENTS} />
      {hasOutstandingDocuments ? (
        <MessageBanner type="warning" message="DOCUMENTS_WARNING_MESSAGE" testID="documentsWarning" />
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, index) => row.documentId || String(index)}
        {...(PULL_TO_REFRESH ? { refreshing: isLoading, onRefresh } : {})}
        ListHeaderComponent={
          PULL_TO_REFRESH ? null : (
            <WebListRefresh refreshing={isLoading} onRefresh={onRefresh} testID="documentsRefresh" />
          )
        }
        ListEmptyComponent={
          !isLoading && loadError !== undefined ? (
            <View style={styles.loadError}>
              <ListLoadError message={loadError} onRetry={onRefresh} testID="documentsError" />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <DocumentListRow
            title={item.title}
            subtitle={item.subtitle}
            icon={item.icon}
            chevronColor={chevronColor}
            onPress={() => onOpen(item)}
            testID={`documentRow-${item.documentId}`}
          />
        )}
      />
    </ScreenContainer>
  );
}
