import { assetAddress } from '../../utils/image_address';
import { FitText } from './fit_text';
import { insetsToCss, type Insets } from './insets';
import './app_response_widget.css';

export interface AppResponseWidgetProps {
  /** An image asset path, such as "assets/images/no_data.png". */
  readonly image: string;
  readonly text: string;
  /** Without a height the box takes what its parent allows, or its content's height. */
  readonly height?: number;
  readonly margin?: Insets;
  readonly testId?: string;
}

/** The empty and error view: a picture over up to two lines of bold text. */
export function AppResponseWidget({ image, text, height, margin, testId }: AppResponseWidgetProps) {
  return (
    <div
      className="app-response"
      style={{ height: height ?? undefined, margin: insetsToCss(margin) }}
      data-sized={height !== undefined || undefined}
      data-testid={testId ?? 'app_response'}
    >
      <img className="app-response-image" src={assetAddress(image)} alt="" width={200} height={200} />
      <div style={{ height: 20 }} aria-hidden="true" />
      <FitText className="app-response-text" maxLines={2}>
        {text}
      </FitText>
    </div>
  );
}
