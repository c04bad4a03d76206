import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './feedback.css'
