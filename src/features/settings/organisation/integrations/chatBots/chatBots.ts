/*
 * Maps each integration type to the translation keys and logo its card is drawn with.
 */
import type { ComponentType, SVGProps } from 'react';
import { INTEGRATION_TYPES, type IntegrationType } from '../../api/integrations';
import { SvgMsTeams, SvgSlack } from './chatBotLogos';

export interface ChatBot {
  titleKey: string;
  introKey: string;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

const BOTS = 'desktop.settings.integrations.chat_bots.bots';

/**
 * The Record type demands an entry for every integration type, so a new type fails to compile
 * until it has one here.
 */
export const CHAT_BOTS: Readonly<Record<IntegrationType, ChatBot>> = Object.freeze({
  [INTEGRATION_TYPES.SLACK]: { titleKey: `${BOTS}.slack.title`, introKey: `${BOTS}.slack.intro`, Icon: SvgSlack },
  [INTEGRATION_TYPES.TEAMS]: { titleKey: `${BOTS}.ms_teams.title`, introKey: `${BOTS}.ms_teams.intro`, Icon: SvgMsTeams },
});

/**
 * Takes any string, and its result may be undefined, so callers must check it before drawing.
 */
export const chatBotOf = (type: string): ChatBot | undefined => CHAT_BOTS[type as IntegrationType];
