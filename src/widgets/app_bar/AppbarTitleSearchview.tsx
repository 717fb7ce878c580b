import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import type { FieldStore } from '@/platform';
import { appTheme, type Spacing, withAlpha } from '@/theme';
import { CustomImageView } from '../CustomImageView';
import './appBar.css';
import { CustomSearchView } from '../CustomSearchView';

/** An editable search field as the bar's title, on gray100 at opacity 0.7. */
export function AppbarTitleSearchview({
  controller,
  margin,
  className,
}: {
  controller: FieldStore;
  margin?: Spacing | undefined;
  /** The field's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
}) {
  return (
    <div className={classes(className)} style={margin === undefined ? undefined : { padding: margin }}>
      <CustomSearchView
        controller={controller}
        hintText={tr('msg_search_for_name')}
        fillColor={withAlpha(appTheme.gray100, 179)}
        className="qm-app-bar__search"
        prefix={<CustomImageView imagePath={ImageConstant.imgSearch} className="qm-app-bar__search-icon" />}
        suffix={<span />}
      />
    </div>
  );
}

function classes(className: string | undefined): string {
  return className ? `qm-app-bar__field ${className}` : 'qm-app-bar__field';
}
