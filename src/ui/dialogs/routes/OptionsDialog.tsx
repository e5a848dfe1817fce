import { useRoute } from '@react-navigation/native';
import type { SvgIcon } from 'shared-libs/icons';

import { translate, type TranslationKey } from '@/i18n';
import { ModalCardHost } from '@/ui/modal/card';
import type { ModalCardProps } from '@/ui/modal/card/types';
import { SheetFlatList } from '@/ui/motion';
import { FlexibleRow } from '@/ui/rows';

import { OPTIONS_SNAP_POINTS } from './optionsSnapPoints';

/** One row of the options sheet; the click action "easter" is a row that does nothing. */
export interface OptionRecord {
  mainContent?: string;
  subContent?: string;
  leftIcon?: SvgIcon;
  clickAction?: (() => void) | 'easter';
  type?: unknown;
}

export interface OptionsDialogParams {
  props: {
    options: OptionRecord[];
    title: TranslationKey;
    leftButtonType?: ModalCardProps['leftButtonType'];
    leftButtonClick?: () => void;
  };
}

const doNothing = () => undefined;

function OptionRow({ option }: { option: OptionRecord }) {
  const { mainContent, subContent, leftIcon, clickAction } = option;
  return (
    <FlexibleRow
      mainContent={mainContent}
      mainContentTextType="secondaryBody3"
      subContent={subContent}
      leftIcon={leftIcon}
      iconTint="brand"
      rightArrowHidden={false}
      testID={mainContent}
      clickAction={clickAction === 'easter' ? doNothing : clickAction}
    />
  );
}

/** A list of options in a bottom sheet. */
export function OptionsDialog() {
  const { props } = useRoute().params as OptionsDialogParams;
  const modalProps: ModalCardProps = {
    content: () => (
      <SheetFlatList
        data={props.options}
        keyExtractor={(_option: OptionRecord, index: number) => String(index)}
        renderItem={({ item }: { item: OptionRecord }) => <OptionRow option={item} />}
      />
    ),
    snapPoints: OPTIONS_SNAP_POINTS,
    // The first point is closed; the sheet comes to rest on the second.
    initialSnap: 1,
    useHeaderRadius: true,
    leftButtonType: props.leftButtonType,
    onLeftButtonClick: props.leftButtonClick,
    title: translate(props.title),
  };
  return <ModalCardHost modalProps={modalProps} />;
}
