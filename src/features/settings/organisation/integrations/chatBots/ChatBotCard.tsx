/*
 * Draws one chat service as a single large button with its logo, title and description, and passes
 * the service's type to the parent when pressed. The card keeps no state: the parent decides
 * whether it shows the connected mark and whether it can be pressed.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCheck } from '@/components/icons';
import type { IntegrationType } from '../../api/integrations';
import cards from '../cards.module.css';
import styles from './ChatBots.module.css';

export interface ChatBotCardProps {
  type: IntegrationType;
  title: string;
  description: string;
  icon: ReactNode;
  isConnected?: boolean;
  disabled?: boolean;
  /**
   * Gets the card's own type back, so a list can give the same handler to its cards.
   */
  onClick: (type: IntegrationType) => void;
}

/** One chat service as a card that starts its connection. */
export function ChatBotCard({ type, title, description, icon, isConnected = false, disabled = false, onClick }: ChatBotCardProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className={clsx('ChatBotCard', cards.frame, styles.card)} disabled={disabled} onClick={() => onClick(type)}>
      <span className={styles.header}>
        {icon}
        <h2 className={cards.title}>{title}</h2>
      </span>
      <span className={styles.description}>
        {isConnected ? (
          <span className={styles.connected}>
            <SvgCheck size={18} title={t('desktop.settings.integrations.chat_bots.connected')} />
          </span>
        ) : null}
        {description}
      </span>
    </button>
  );
}
